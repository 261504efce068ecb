// The picture addresses home draws, apart from the rest (pictures.ts) so that the
// first load carries only these. Each address is the image CDN's base plus a path.

import type { Category, ProductVariant, Subcategory } from './catalogue';

/** A picture address and the picture shown instead when it fails to load. */
export interface Picture {
  src: string;
  fallback?: string;
}

/** The fixed pictures home draws, under the CDN base. */
export const HOME_FIXED_PICTURES = {
  /** Shown when a product picture fails to load. */
  productNotFound: 'image/upload/q_auto/General/notFoundImage.png',
  /** Shown when a category or subcategory picture fails to load. */
  tileNotFound: 'image/upload/h_100,w_100/q_auto/General/notFoundImage.png',
  /** Beside the wallet balance on home, and beside the cart's club savings. */
  walletIcon: 'image/upload/c_scale,q_auto:best,w_16/v1527239634/General/if_wallet_1296367.png',
} as const;

export interface FixedPictures<Name extends string> {
  /** The address of one of the fixed pictures. */
  fixed(name: Name): string;
  /** A small fixed icon's addresses for `srcset`: as named, and twice as wide for sharp screens. */
  fixedSharp(name: Name): string;
}

export interface HomePictures extends FixedPictures<keyof typeof HOME_FIXED_PICTURES> {
  homeClubProduct(variant: Pick<ProductVariant, 'imgVersion' | 'sku'>): Picture;
  category(category: Pick<Category, 'imgV' | 'code'>): Picture;
  subcategory(subcategory: Pick<Subcategory, 'imgver' | 'code'>): Picture;
}

export const text = (value: unknown): string => `${value}`;

/** A picture under `imageBase`, with a fixed picture under it to show when it fails. */
export const underBase =
  (imageBase: string) =>
  (path: string, fallback?: string): Picture =>
    fallback === undefined ? { src: imageBase + path } : { src: imageBase + path, fallback: imageBase + fallback };

/** The fixed pictures of `names` under `imageBase`. */
export function fixedPictures<Name extends string>(
  imageBase: string,
  names: Record<Name, string>,
): FixedPictures<Name> {
  return {
    fixed: (name) => imageBase + names[name],
    fixedSharp: (name) => {
      const path = names[name];
      return `${imageBase + path} 1x, ${imageBase + path.replace(/\bw_(\d+)/, (_, w: string) => `w_${Number(w) * 2}`)} 2x`;
    },
  };
}

export function homePictures(imageBase: string): HomePictures {
  const at = underBase(imageBase);
  const { productNotFound, tileNotFound } = HOME_FIXED_PICTURES;
  return {
    ...fixedPictures(imageBase, HOME_FIXED_PICTURES),
    homeClubProduct: (v) =>
      at(
        `image/upload/e_trim/fl_lossy/w_120,h_120/v${text(v.imgVersion)}/Products/${text(v.sku)}.jpg`,
        productNotFound,
      ),
    category: (c) =>
      at(`image/upload/h_200,w_200/v${text(c.imgV)}/categories/profile/${text(c.code)}.jpg`, tileNotFound),
    subcategory: (s) =>
      at(`image/upload/h_200,w_200/v${text(s.imgver)}/Subcategories/${text(s.code)}.jpg`, tileNotFound),
  };
}
