// Catalogue records as the shop's server sends them. Records are not validated on
// arrival: any key may be missing at run time and then reads as absent.
import type { Sent } from './values';

export interface Banner {
  /** Complete picture address, used as it comes. */
  image: string;
  title: string;
}

export interface Subcategory {
  code: Sent;
  name: string;
  imgver: Sent;
}

export interface Category {
  code: Sent;
  name: string;
  imgV: Sent;
  subcategory?: Subcategory[];
}

/** Extra markup of a variant: "P" makes `more` a percentage, any other type a flat amount. */
export interface Markup {
  type?: string;
  more?: number;
}

interface VariantCommon {
  id: Sent;
  marketper: number;
  clubPer: number;
  per?: Markup | null;
  cart: number;
  sku: string;
  imgVersion: Sent;
  unitRemark?: string;
  netweight: number;
  unit: string;
  /** Client-side: "danger" for the chosen variant, "dark" for the others. */
  color?: 'danger' | 'dark';
}

/** A pack size as the list replies ("Product", "HomeProduct") send it. */
export interface ProductVariant extends VariantCommon {
  price: number;
  defaultPro: number;
}

/** A pack size as the detail reply ("ProductDetail") sends it. */
export interface ProductDetailVariant extends VariantCommon {
  purchaseprice: number;
  defaultprofit: number;
  images?: ProductImage[];
}

export interface ProductImage {
  /** Picture name under the products folder, without extension. */
  path: string;
}

export interface ProductDescription {
  id: Sent;
  title: string;
  description: string;
}

/** What every product carries, plus the fields the pricing step writes (never sent by the server). */
export interface ProductBase {
  name: string;
  url: Sent;
  price?: number;
  market?: number;
  ClubPrice?: number;
  discount?: string;
  prodid?: Sent;
  cart?: number;
  sku?: string;
  img?: string;
  imgVersion?: Sent;
  unitRemark?: string;
  UnitRemark?: string;
}

/** Item of the "Product" reply (product list and club screens). */
export interface Product extends ProductBase {
  details?: ProductVariant[];
}

/** Item of the "HomeProduct" reply: `details` is one record, not a list. */
export interface HomeProduct extends ProductBase {
  details?: ProductVariant;
}

/** Item of the "ProductDetail" reply. */
export interface ProductDetail extends ProductBase {
  details?: ProductDetailVariant[];
  description?: ProductDescription[];
}

export interface SearchItem {
  name: string;
  subcate: string;
  url: Sent;
}
