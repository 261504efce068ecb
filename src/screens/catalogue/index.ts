import { screen } from '../../core/screen';
import { ClubMemberPage } from './club-member-page';
import { ClubMemberView } from './club-member-view';
import { ProductDetailPage } from './product-detail-page';
import { ProductDetailView } from './product-detail-view';
import { ProductListPage } from './product-list-page';
import { ProductListView } from './product-list-view';
import { ProductSearchPage } from './product-search-page';
import { ProductSearchView } from './product-search-view';

/** The rest of the catalogue, loaded on first use or when the phone is idle. */
export const catalogueScreens = {
  'page-product-list': screen(ProductListPage, ProductListView),
  'page-product-detail': screen(ProductDetailPage, ProductDetailView),
  'page-product-search': screen(ProductSearchPage, ProductSearchView),
  'page-club-member': screen(ClubMemberPage, ClubMemberView),
};
