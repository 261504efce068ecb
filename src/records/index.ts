export type { ApiResult } from './api-result';
export type { CartLine, CartSummary, Coupon } from './cart';
export type {
  Banner,
  Category,
  HomeProduct,
  Markup,
  Product,
  ProductBase,
  ProductDescription,
  ProductDetail,
  ProductDetailVariant,
  ProductImage,
  ProductVariant,
  SearchItem,
  Subcategory,
} from './catalogue';
export type { DeliveryAddress, DeliverySlot, PaymentRoot, PincodeEntry } from './delivery';
export { listOf } from './list';
export type { FeedbackOrder, Order, OrderDetails, OrderLine, OrderPayment, OrderStatus } from './orders';
export { FIXED_PICTURES, type FixedPicture, type Picture, type Pictures, pictures } from './pictures';
export type { Sent } from './values';
export type { Referral, WalletEntry } from './wallet';
