import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { ProductDetailPage } from './product-detail-page';

export function ProductDetailView({ screen, shell }: ViewProps<ProductDetailPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
