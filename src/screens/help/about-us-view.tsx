import type { ViewProps } from '../../core/screen';
import { TitleBar } from '../../ui/title-bar';
import type { AboutUsPage } from './about-us-page';
import './help.css';

export function AboutUsView({ screen, shell }: ViewProps<AboutUsPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content about">
        <h2>Quilvara</h2>
        <h3>Eat Healthy, Stay Fresh!</h3>
        <p class="about__intro">
          <strong>Quilvara</strong> brings fresh fruit, vegetables, dry fruits and nuts and everyday essentials from the
          farms and mandis around Patna to your door. Every morning our team handpicks the produce, cleans it, sorts it
          by size and ripeness and packs it with care, so that what reaches your kitchen is just what you would have
          chosen yourself.
        </p>
        <p>
          We take pride in fresh products at honest prices. Quilvara is a Patna business run by people who live here and
          shop here, working directly with local growers and suppliers we know by name.
        </p>
        <h3>Our Vision</h3>
        <p>Fresh, healthy food within easy reach of every home in Patna.</p>
        <p>
          We want Quilvara to become a household name: the shop families trust for their daily groceries, because it is
          always fresh, always on time and always friendly.
        </p>
        <h3>{'Customer care:\t'}</h3>
        <p class="about__contact">Toll Free: {screen.care.tollFree}</p>
        <p class="about__contact">Time: 08:00 AM – 08:00 PM</p>
        <p class="about__contact">E mail: {screen.care.email}</p>
      </div>
    </>
  );
}
