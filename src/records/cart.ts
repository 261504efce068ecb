// Cart and coupon records as the shop's server sends them.
import type { Markup } from './catalogue';
import type { Sent } from './values';

export interface CartLine {
  packid: Sent;
  name: string;
  sku: string;
  imgVersion: Sent;
  netweight: number;
  unit: string;
  qty: number;
  /** Base price as sent; the cart replaces it with the line's computed price as text. */
  price: number | string;
  defaultPro: number;
  per?: Markup | null;
  club: number;
}

export interface CartSummary {
  cartqty: number;
  cartamt: number;
  clubamt: number;
  deliveryAmt: number;
  discountamt: number;
  /** "I" an instant discount, "C" a cashback. */
  coupontype: string;
  couponcode: string;
  description: string;
  walletbal: number;
}

export interface Coupon {
  couponcode: string;
  description: string;
}
