import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { OrderCancelPage } from './order-cancel-page';

export function OrderCancelView({ screen, shell }: ViewProps<OrderCancelPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
