import { screen } from '../../core/screen';
import { ProductDetailPage } from './product-detail-page';
import { ProductDetailView } from './product-detail-view';
import { ProductListPage } from './product-list-page';
import { ProductListView } from './product-list-view';

/** The product list and detail, loaded on first use or when the phone is idle; a list's or a product's address opens with them alone. */
export const catalogueScreens = {
  'page-product-list': screen(ProductListPage, ProductListView),
  'page-product-detail': screen(ProductDetailPage, ProductDetailView),
};
