import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { FaqGeneralPage } from './faq-general-page';

export function FaqGeneralView({ screen, shell }: ViewProps<FaqGeneralPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
