/*
 * Renders the about screen as one column of headings and paragraphs, taking the texts from the
 * message catalogue and the phone number and e-mail from the screen object.
 */
import { helpWords } from '../../core/messages/help';
import type { ViewProps } from '../../core/screen';
import { TitleBar } from '../../ui/title-bar';
import type { AboutUsPage } from './about-us-page';
import './help.css';

export function AboutUsView({ screen, shell }: ViewProps<AboutUsPage>) {
  const words = helpWords();
  // The tests pin the order and tags of these rows. JSX drops the line break after the bold name,
  // so any gap before the intro has to come from the message itself.
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content about">
        <h2>Quilvara</h2>
        <h3>{words.aboutMotto}</h3>
        <p class="about__intro">
          <strong>Quilvara</strong>
          {words.aboutIntro}
        </p>
        <p>{words.aboutPride}</p>
        <h3>{words.ourVision}</h3>
        <p>{words.vision}</p>
        <p>{words.visionMore}</p>
        <h3>{words.customerCare}</h3>
        <p class="about__contact">
          {words.tollFree} {screen.care.tollFree}
        </p>
        <p class="about__contact">{words.hours}</p>
        <p class="about__contact">
          {words.email} {screen.care.email}
        </p>
      </div>
    </>
  );
}
