// Every picture address built from record fields, in one place. Each address is
// the image CDN's base (`ImageBase`) plus a path; fields are joined as they stand.

import type { CartLine } from './cart';
import type {
  Category,
  ProductBase,
  ProductDetailVariant,
  ProductImage,
  ProductVariant,
  Subcategory,
} from './catalogue';
import type { OrderLine } from './orders';

/** A picture address and the picture shown instead when it fails to load. */
export interface Picture {
  src: string;
  fallback?: string;
}

/** Not-found picture for products. */
export const F1 = 'image/upload/q_auto/General/notFoundImage.png';
/** Not-found picture for categories and subcategories. */
export const F2 = 'image/upload/h_100,w_100/q_auto/General/notFoundImage.png';

export interface Pictures {
  /** Any fixed picture under the CDN base, e.g. "image/upload/.../logo.png". */
  fixed(path: string): string;
  homeClubProduct(variant: Pick<ProductVariant, 'imgVersion' | 'sku'>): Picture;
  category(category: Pick<Category, 'imgV' | 'code'>): Picture;
  subcategory(subcategory: Pick<Subcategory, 'imgver' | 'code'>): Picture;
  productListProduct(product: Pick<ProductBase, 'imgVersion' | 'img'>): Picture;
  cartLine(line: Pick<CartLine, 'imgVersion' | 'sku'>): Picture;
  productDetailMain(variant: Pick<ProductDetailVariant, 'imgVersion' | 'sku'>): Picture;
  productDetailImage(image: ProductImage): Picture;
  orderLine(line: Pick<OrderLine, 'sku'>): Picture;
}

const text = (value: unknown): string => `${value}`;

export function pictures(imageBase: string): Pictures {
  const at = (path: string) => imageBase + path;
  const withFallback = (path: string, fallback: string): Picture => ({ src: at(path), fallback: at(fallback) });
  return {
    fixed: at,
    homeClubProduct: (v) =>
      withFallback(`image/upload/e_trim/fl_lossy/w_120,h_120/v${text(v.imgVersion)}/Products/${text(v.sku)}.jpg`, F1),
    category: (c) =>
      withFallback(`image/upload/h_200,w_200/v${text(c.imgV)}/categories/profile/${text(c.code)}.jpg`, F2),
    subcategory: (s) =>
      withFallback(`image/upload/h_200,w_200/v${text(s.imgver)}/Subcategories/${text(s.code)}.jpg`, F2),
    productListProduct: (p) =>
      withFallback(
        `image/upload/w_300,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v${text(p.imgVersion)}/Products/${text(p.img)}.jpg`,
        F1,
      ),
    cartLine: (l) => ({
      src: at(
        `image/upload/w_200,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v${text(l.imgVersion)}/Products/${text(l.sku)}.jpg`,
      ),
    }),
    productDetailMain: (v) =>
      withFallback(`image/upload/w_auto,c_scale/e_trim/q_auto/v${text(v.imgVersion)}/Products/${text(v.sku)}.jpg`, F1),
    productDetailImage: (i) =>
      withFallback(`image/upload/w_auto,c_scale/e_trim/q_auto/Products/${text(i.path)}.jpg`, F1),
    orderLine: (l) => withFallback(`image/upload/q_auto/products/${text(l.sku)}.jpg`, F1),
  };
}
