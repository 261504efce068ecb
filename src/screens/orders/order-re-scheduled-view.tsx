import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { OrderReScheduledPage } from './order-re-scheduled-page';

export function OrderReScheduledView({ screen, shell }: ViewProps<OrderReScheduledPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
