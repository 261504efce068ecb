import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { FaqPage } from './faq-page';

export function FaqView({ screen, shell }: ViewProps<FaqPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
