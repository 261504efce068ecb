import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { AboutUsPage } from './about-us-page';

export function AboutUsView({ screen, shell }: ViewProps<AboutUsPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
