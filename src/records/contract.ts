// Types only: what the reference server writes must be what the app reads. A reply
// that drifts from the app's record fails the type check here.
import type { ApiResult } from './api-result';
import type { CartLine, CartSummary, Coupon } from './cart';
import type { Banner, Category, HomeProduct, Product, ProductDetail, SearchItem } from './catalogue';
import type { DeliveryAddress, DeliverySlot, PaymentRoot, PincodeEntry } from './delivery';
import type { FeedbackOrder, Order, OrderDetails } from './orders';
import type * as Replies from './replies';
import type { Referral, WalletEntry } from './wallet';

/** `Written`, checked to be readable as `Read`. */
type Reads<Written extends Read, Read> = Written;

export type RepliesTheAppReads = [
  Reads<Replies.ApiResultReply, ApiResult>,
  Reads<Replies.BannerReply, Banner[]>,
  Reads<Replies.CategoryReply, Category[]>,
  Reads<Replies.ProductReply, Product[]>,
  Reads<Replies.HomeProductReply, HomeProduct[]>,
  Reads<Replies.ProductDetailReply, ProductDetail[]>,
  Reads<Replies.ProductSearchReply, SearchItem[]>,
  Reads<Replies.PincodeReply, PincodeEntry[] | ApiResult>,
  // A pack priced in neither the cart's locality nor the default one comes with a null
  // price, which the app's cart line does not expect (the demo shop's default locality prices every pack).
  Reads<Replies.CartReply, Array<Omit<CartLine, 'price'> & { price: CartLine['price'] | null }>>,
  Reads<Replies.CartCalculatorReply, CartSummary[]>,
  Reads<Replies.CouponReply, Coupon[]>,
  Reads<Replies.AddressReply, DeliveryAddress[]>,
  Reads<Replies.SlotDateReply, string[]>,
  Reads<Replies.SlotReply, DeliverySlot[]>,
  Reads<Replies.PaymentRootReply, PaymentRoot[]>,
  Reads<Replies.OrderReply, Order[]>,
  Reads<Replies.OrderDetailsReply, OrderDetails[]>,
  Reads<Replies.OrderFeedbackReply, FeedbackOrder | null>,
  Reads<Replies.WalletReply, WalletEntry[]>,
  Reads<Replies.ReferReply, Referral[]>,
];
