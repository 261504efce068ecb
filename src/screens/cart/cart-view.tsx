import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { CartPage } from './cart-page';

export function CartView({ screen, shell }: ViewProps<CartPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
