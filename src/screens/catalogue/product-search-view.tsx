import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { ProductSearchPage } from './product-search-page';

export function ProductSearchView({ screen, shell }: ViewProps<ProductSearchPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
