import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { ProductListPage } from './product-list-page';

export function ProductListView({ screen, shell }: ViewProps<ProductListPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
