import type { Category, ProductBase, SearchItem, Subcategory } from '../../records/catalogue';

/** What the detail screen is opened with: any record that carries the product's `url`. */
export type ProductRef = Pick<ProductBase, 'url'> | Pick<SearchItem, 'url'>;

// Navigation parameters of the catalogue screens, by tag.
export interface CatalogueParams {
  'page-home': Record<string, never>;
  /** `subcat` is the empty text when the list is opened for the whole category. */
  'page-product-list': { cat: Category; subcat: Subcategory | '' };
  'page-product-detail': { data: ProductRef };
  'page-product-search': Record<string, never>;
  'page-club-member': Record<string, never>;
}

declare module '../../core/routes' {
  interface ScreenParams extends CatalogueParams {}
}
