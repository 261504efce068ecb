import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { FaqOrderPage } from './faq-order-page';

export function FaqOrderView({ screen, shell }: ViewProps<FaqOrderPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
