// The words of the catalogue screens beyond home (product list, detail, search), in English; they load with them.
import { sectionWords } from './index';

export const enProducts = {
  skipToProducts: 'Skip to products',
  products: 'Products',
  share: 'Share',
  linkCopied: 'Link copied. Paste it anywhere to share this product.',
  notShared: 'This product could not be shared.',
  subcategories: 'Subcategories',
  all: 'All',
  marketPrice: 'Market price ',
  oneLess: (name: string) => `One less ${name}`,
  oneMore: (name: string) => `One more ${name}`,
  addOf: (name: string) => `Add ${name}`,
  add: 'Add',
  aboutUnit: (name: string) => `About the unit of ${name}`,
  pullToRefresh: 'Pull to refresh',
  refreshing: 'Refreshing...',
  releaseToRefresh: 'Release to refresh',
  feedbackLegend: 'Having trouble? Let us know',
  feedbackReasons: ["Can't find my item", 'Price are too high', 'Other'],
  description: 'Description',
  enterDescription: 'Enter a description',
  submit: 'Submit',
  feedbackThanks: 'Thanks for the feedback. We will look into it.',
  productDetails: 'Product Details',
  picturesOf: (name: string) => `Pictures of ${name}`,
  pictureNumber: (name: string, n: number) => `${name}, picture ${n}`,
  percentOff: (discount: string) => `${discount}% OFF`,
  units: 'Units',
  notInArea: 'Sorry, this product is not available in your area.',
  thanks: "Thanks all flok's",
  productSearch: 'Product Search',
  searchProducts: 'Search products',
  results: 'Results',
  inSubcategory: (name: string) => `in ${name}`,
  added: 'New item added in cart.',
  updated: 'Item qty updated in cart.',
  removed: 'Item removed from cart.',
};

export type ProductWords = typeof enProducts;

/** The words of the catalogue screens beyond home: product list, detail and search, in the language in use. */
export const productWords = (): ProductWords => sectionWords('products', enProducts);
