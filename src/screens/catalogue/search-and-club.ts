import { screen } from '../../core/screen';
import { ClubMemberPage } from './club-member-page';
import { ClubMemberView } from './club-member-view';
import { catalogueScreens } from './index';
import { ProductSearchPage } from './product-search-page';
import { ProductSearchView } from './product-search-view';

/**
 * Search and the club page: a group of their own, so a list or a product opens without their
 * words and content. Both open products, so they bring the product screens along (and share
 * their file instead of a third one).
 */
export const searchAndClubScreens = {
  ...catalogueScreens,
  'page-product-search': screen(ProductSearchPage, ProductSearchView),
  'page-club-member': screen(ClubMemberPage, ClubMemberView),
};
