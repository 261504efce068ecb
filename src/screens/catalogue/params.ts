// Navigation parameters of the catalogue screens, by tag.
export interface CatalogueParams {
  'page-home': Record<string, never>;
  'page-product-list': Record<string, never>;
  'page-product-detail': Record<string, never>;
  'page-product-search': Record<string, never>;
  'page-club-member': Record<string, never>;
}
