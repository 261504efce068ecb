// Every picture address built from record fields, in one place. Each address is
// the image CDN's base (`ImageBase`) plus a path; fields are joined as they stand.
// Home's own (home-pictures.ts) come first in the load; these follow with the screens.

import type { CartLine } from './cart';
import type { ProductBase, ProductDetailVariant, ProductImage } from './catalogue';
import {
  type FixedPictures,
  fixedPictures,
  HOME_FIXED_PICTURES,
  type HomePictures,
  homePictures,
  type Picture,
  text,
  underBase,
} from './home-pictures';
import type { OrderLine } from './orders';

export type { Picture } from './home-pictures';

/** Every fixed picture under the CDN base, by what it shows. */
export const FIXED_PICTURES = {
  ...HOME_FIXED_PICTURES,
  logo: 'image/upload/q_auto/General/logo.png',
  orderSuccess: 'image/upload/v1521976275/General/success.gif',
  /** Beside a product's club price in the list and on its detail. */
  clubIcon: 'image/upload/c_scale,q_auto:best,w_16/General/club_icon.png',
  emptyCart: 'image/upload/q_auto/v1520689679/General/empty_cart.png',
  /** On the detail of a product whose shop is closed. */
  productClosedBanner: 'image/upload/q_auto/General/product_banner.jpg',
  clubBanner: 'image/upload/q_auto/General/club_banner.jpg',
  clubLowestPrice: 'image/upload/w_64,h_64/q_auto/General/club_lowest_price.png',
  clubExclusiveOffers: 'image/upload/w_64,h_64/q_auto/General/club_exclusive_offers.png',
  clubPrioritySupport: 'image/upload/w_64,h_64/q_auto/General/club_priority_support.png',
  clubPriceBanner: 'image/upload/q_auto/General/club_price_banner.jpg',
  clubProcess: 'image/upload/q_auto/General/club_process.jpg',
} as const;

export type FixedPicture = keyof typeof FIXED_PICTURES;

/** The status pictures of orders, by status code. */
const ORDER_STATUS_ICONS = {
  PN: 'order_icons-01.jpg',
  PS: 'order_icons-02.jpg',
  DP: 'order_icons-03.png',
  DR: 'order_icons-04.jpg',
  CA: 'order_icons-05.jpg',
  DE: 'order_icons-06.jpg',
} as const;

export type OrderStatusCode = keyof typeof ORDER_STATUS_ICONS;

/** Where a status picture is shown: each place has its own size. */
export type StatusPlace = 'list' | 'detail';

const STATUS_SCALING: Record<StatusPlace, string> = {
  list: 'w_154,h_200',
  detail: 'w_auto,h_100,c_scale',
};

/** The path under the CDN base of an order status picture. */
export function orderStatusPicturePath(code: OrderStatusCode, place: StatusPlace): string {
  return `image/upload/${STATUS_SCALING[place]}/v1520768250/General/${ORDER_STATUS_ICONS[code]}`;
}

/** The cards of a list that fill a phone's first screen: their pictures come first, not when scrolled to. */
export const FIRST_LIST_PICTURES = 3;

/** How a picture is drawn: the widths it is offered in and the width it takes on the screen (`sizes`). */
export interface Drawn {
  widths: readonly number[];
  sizes: string;
}

/** The pictures drawn at a size known beforehand, so the browser fetches no more than the screen shows. */
export const DRAWN = {
  /** A list card's square thumbnail. */
  productListProduct: { widths: [96, 192, 288], sizes: '96px' },
  /** A slide of the detail's pictures: the card's width on a phone, at most 320 px tall. */
  productDetailSlide: { widths: [400, 640, 800], sizes: '(max-width: 420px) calc(100vw - 48px), 372px' },
} as const satisfies Record<string, Drawn>;

/**
 * The `srcset` and `sizes` of a picture whose address asks for a width (`w_300`, `w_auto`):
 * the same address asking for each of the widths it is drawn at. None for an address without one.
 */
export function widthsOf(src: string, drawn: Drawn): { srcset?: string; sizes?: string } {
  const step = /\/image\/upload\/(?:[^/]*,)?w_(?:\d+|auto)\b/.exec(src);
  if (!step) return {};
  const at = step.index + step[0].lastIndexOf('w_');
  const end = step.index + step[0].length;
  const srcset = drawn.widths.map((w) => `${src.slice(0, at)}w_${w}${src.slice(end)} ${w}w`).join(', ');
  return { srcset, sizes: drawn.sizes };
}

const PRODUCT_NOT_FOUND = FIXED_PICTURES.productNotFound;

export interface Pictures extends Omit<HomePictures, 'fixed' | 'fixedSharp'>, FixedPictures<FixedPicture> {
  productListProduct(product: Pick<ProductBase, 'imgVersion' | 'img'>): Picture;
  cartLine(line: Pick<CartLine, 'imgVersion' | 'sku'>): Picture;
  productDetailMain(variant: Pick<ProductDetailVariant, 'imgVersion' | 'sku'>): Picture;
  productDetailImage(image: ProductImage): Picture;
  orderLine(line: Pick<OrderLine, 'sku'>): Picture;
}

export function pictures(imageBase: string): Pictures {
  const at = underBase(imageBase);
  return {
    ...homePictures(imageBase),
    ...fixedPictures(imageBase, FIXED_PICTURES),
    productListProduct: (p) =>
      at(
        `image/upload/w_300,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v${text(p.imgVersion)}/Products/${text(p.img)}.jpg`,
        PRODUCT_NOT_FOUND,
      ),
    cartLine: (l) =>
      at(
        `image/upload/w_200,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v${text(l.imgVersion)}/Products/${text(l.sku)}.jpg`,
      ),
    productDetailMain: (v) =>
      at(
        `image/upload/w_auto,c_scale/e_trim/q_auto/v${text(v.imgVersion)}/Products/${text(v.sku)}.jpg`,
        PRODUCT_NOT_FOUND,
      ),
    productDetailImage: (i) =>
      at(`image/upload/w_auto,c_scale/e_trim/q_auto/Products/${text(i.path)}.jpg`, PRODUCT_NOT_FOUND),
    orderLine: (l) => at(`image/upload/q_auto/products/${text(l.sku)}.jpg`, PRODUCT_NOT_FOUND),
  };
}
