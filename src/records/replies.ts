// The shop API's replies as the server writes them, described once: the server
// serialises each successful reply with its schema (keys in this order, nothing
// else), the app may take their types. Numbers stay numbers: no field is an integer
// schema, which would cut decimals.
import { type Static, Type } from 'typebox';

const str = Type.String();
const num = Type.Number();
const bool = Type.Boolean();

/** The reply of the writing requests; the code check and the code-free login add the session `token`. */
export const ApiResultReply = Type.Object({
  isSuccess: bool,
  message: str,
  code: Type.Optional(num),
  token: Type.Optional(str),
});

/** Extra markup of a pack; null adds nothing. */
const MarkupRecord = Type.Union([Type.Object({ type: str, more: num }), Type.Null()]);

/** What every pack record ends with, in the list and the detail replies alike. */
const packFields = {
  clubPer: num,
  per: MarkupRecord,
  cart: num,
  sku: str,
  imgVersion: num,
  unitRemark: str,
  netweight: num,
  unit: str,
};

/** A pack as the list replies send it. */
const ListVariantRecord = Type.Object({ id: num, price: num, marketper: num, defaultPro: num, ...packFields });

const AddressRecord = Type.Object({
  id: num,
  name: str,
  contactno: str,
  altcontactno: str,
  address: str,
  pincode: str,
  locality: str,
  city: str,
  isdefault: bool,
});

export const BannerReply = Type.Array(Type.Object({ image: str, title: str }));
export const CategoryReply = Type.Array(
  Type.Object({
    code: str,
    name: str,
    imgV: num,
    subcategory: Type.Array(Type.Object({ code: str, name: str, imgver: num })),
  }),
);
/** The product list and the club plans. */
export const ProductReply = Type.Array(Type.Object({ name: str, url: str, details: Type.Array(ListVariantRecord) }));
export const HomeProductReply = Type.Array(Type.Object({ name: str, url: str, details: ListVariantRecord }));
export const ProductDetailReply = Type.Array(
  Type.Object({
    name: str,
    url: str,
    details: Type.Array(
      Type.Object({
        id: num,
        purchaseprice: num,
        marketper: num,
        defaultprofit: num,
        ...packFields,
        images: Type.Array(Type.Object({ path: str })),
      }),
    ),
    description: Type.Array(Type.Object({ id: num, title: str, description: str })),
  }),
);
export const ProductSearchReply = Type.Array(Type.Object({ name: str, subcate: str, url: str }));
/** Every served pincode, or for one asked-for pincode whether it is served. */
export const PincodeReply = Type.Union([Type.Array(Type.Object({ key: str })), ApiResultReply]);

export const CartReply = Type.Array(
  Type.Object({
    packid: num,
    name: str,
    sku: str,
    imgVersion: num,
    netweight: num,
    unit: str,
    qty: num,
    // A pack without a price in the cart's locality or the default one has none.
    price: Type.Union([num, Type.Null()]),
    defaultPro: num,
    per: MarkupRecord,
    club: num,
  }),
);
export const CartCalculatorReply = Type.Array(
  Type.Object({
    cartqty: num,
    cartamt: num,
    clubamt: num,
    deliveryAmt: num,
    discountamt: num,
    coupontype: str,
    couponcode: str,
    description: str,
    walletbal: num,
  }),
);
export const CouponReply = Type.Array(Type.Object({ couponcode: str, description: str }));

export const AddressReply = Type.Array(AddressRecord);
export const SlotDateReply = Type.Array(str);
export const SlotReply = Type.Array(Type.Object({ slotstart: str, slotend: str }));
export const PaymentRootReply = Type.Array(Type.Object({ code: str, name: str, description: str, isonline: bool }));

export const OrderReply = Type.Array(
  Type.Object({
    orderid: str,
    delidate: str,
    delistarttime: str,
    deliendtime: str,
    netamt: num,
    paidamt: num,
    sts: str,
  }),
);
export const OrderDetailsReply = Type.Array(
  Type.Object({
    orderid: str,
    sts: str,
    edate: str,
    paymentroot: str,
    orderDetail: Type.Array(
      Type.Object({ sku: str, name: str, netweight: num, unit: str, amt: num, qty: num, sts: str }),
    ),
    grossamt: num,
    deliveryamt: num,
    discountamt: num,
    taxamt: num,
    netamt: num,
    deliname: str,
    delimobile: str,
    delialtmobile: str,
    deliaddress: str,
    delipin: str,
    deliarea: str,
    payment: Type.Array(Type.Object({ payment_mode: str, amount: num })),
  }),
);
/** The order awaiting a rating, or a plain JSON null when none does. */
export const OrderFeedbackReply = Type.Union([
  Type.Object({
    orderID: str,
    grossAmt: num,
    discountAmt: num,
    deliveryAmt: num,
    rof: num,
    netAmt: num,
    paidAmt: num,
  }),
  Type.Null(),
]);

export const WalletReply = Type.Array(Type.Object({ amount: num, amttype: str, edate: str, remarks: str, sts: str }));
export const ReferReply = Type.Array(Type.Object({ refMobileno: str, sts: str }));

export type ApiResultReply = Static<typeof ApiResultReply>;
export type BannerReply = Static<typeof BannerReply>;
export type CategoryReply = Static<typeof CategoryReply>;
export type ProductReply = Static<typeof ProductReply>;
export type HomeProductReply = Static<typeof HomeProductReply>;
export type ProductDetailReply = Static<typeof ProductDetailReply>;
export type ProductSearchReply = Static<typeof ProductSearchReply>;
export type PincodeReply = Static<typeof PincodeReply>;
export type CartReply = Static<typeof CartReply>;
export type CartCalculatorReply = Static<typeof CartCalculatorReply>;
export type CouponReply = Static<typeof CouponReply>;
export type AddressReply = Static<typeof AddressReply>;
export type SlotDateReply = Static<typeof SlotDateReply>;
export type SlotReply = Static<typeof SlotReply>;
export type PaymentRootReply = Static<typeof PaymentRootReply>;
export type OrderReply = Static<typeof OrderReply>;
export type OrderDetailsReply = Static<typeof OrderDetailsReply>;
export type OrderFeedbackReply = Static<typeof OrderFeedbackReply>;
export type WalletReply = Static<typeof WalletReply>;
export type ReferReply = Static<typeof ReferReply>;
