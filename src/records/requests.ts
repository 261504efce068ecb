// The shop API's requests, described once: the server validates with these schemas
// (types strictly, no coercion: a wrong type is a 400), the app takes only their types.
import { type Static, Type } from 'typebox';

/**
 * The maximum comes first. `text()` accepts an empty string; `text(100, 1)` refuses it but still
 * accepts blanks, which `filled` does not.
 */
const text = (maxLength = 200, minLength = 0) => Type.String({ minLength, maxLength });
/**
 * Anchored at both ends: `digits(10)` refuses nine or eleven digits, spaces and a leading plus.
 * Being text, the value keeps its leading zeros.
 */
const digits = (n: number) => Type.String({ pattern: `^[0-9]{${n}}$` });
/**
 * Both bounds are inclusive, so exactly 90 passes.
 */
const latitude = Type.Number({ minimum: -90, maximum: 90 });
const longitude = Type.Number({ minimum: -180, maximum: 180 });
/** Text that is more than blanks. */
const filled = (maxLength: number) => Type.String({ minLength: 1, maxLength, pattern: '\\S' });
/** A mobile number of ten digits, or nothing. */
const optionalMobile = Type.String({ pattern: '^([0-9]{10})?$' });
/**
 * A JSON boolean for bodies; the text 'true' fails here, whereas `CheckoutQuery` has to list its
 * texts.
 */
const flag = Type.Boolean();
/** An id as the server sent it: a whole number, or its digits as text. */
const id = Type.Union([Type.Integer({ minimum: 0 }), Type.String({ pattern: '^[0-9]{1,15}$' })]);
/**
 * Wider than `id`: empty text, letters, decimals and negative numbers all pass.
 */
const code = Type.Union([Type.String({ maxLength: 50 }), Type.Number()]);
const userName = text(100, 1);
/** A query value that may be left out; every query value is text. */
const optional = Type.Optional(text());

// Queries

/** The shopper's mobile number, of the requests that act for one shopper. */
export const ByUserQuery = Type.Object({ username: userName });
/**
 * The choices are texts because query values arrive as text.
 */
export const RootQuery = Type.Object({ root: Type.String({ enum: ['1', '2'] }) });
export const BannerQuery = Type.Object({ type: text() });
export const CategoryQuery = Type.Object({ name: optional });
/** `category` is required unless `Type` asks for the club plans: the route checks it. */
export const ProductQuery = Type.Object({
  Areaname: optional,
  Username: optional,
  category: optional,
  subcategory: optional,
  Product: optional,
  pn: optional,
  ps: optional,
  Type: optional,
});
export const HomeProductQuery = Type.Object({ Areaname: optional, Username: optional });
/**
 * `code` must be present but may be empty.
 */
export const ProductDetailQuery = Type.Object({ code: text(), areaname: optional, Username: optional });
export const ProductSearchQuery = Type.Object({ keyword: text() });
export const PincodeQuery = Type.Object({ pincode: Type.Optional(text(20)) });
export const AddToCartQuery = Type.Object({ areaname: optional });
/**
 * Keys are matched by exact case: `Username` here, `username` in the calculator's query.
 */
export const CartQuery = Type.Object({ Username: userName, isValid: optional, areaname: optional });
/**
 * The same schema object, so a change to `ByUserQuery` reaches this request too.
 */
export const CartCalculatorQuery = ByUserQuery;
export const CouponQuery = Type.Object({ username: userName, areaname: optional });
export const SlotQuery = Type.Object({ Slotdate: text() });
export const CheckoutQuery = Type.Object({ username: userName, isWallet: Type.String({ enum: ['true', 'false'] }) });
export const OrderDetailsQuery = Type.Object({ username: userName, OrderID: text(20, 1) });

// Bodies

export const SignupBody = Type.Object({
  Name: text(100, 1),
  Mobile: digits(10),
  DeviceRegistrationId: Type.Optional(text(300)),
});
/**
 * Checks length only, unlike the ten digits sign-up demands.
 */
export const LoginBody = Type.Object({ Mobile: text(20, 1) });
/**
 * `OTP` is text, so a code such as 0042 keeps its zeros; sent as a number it is refused.
 */
export const OtpCheckBody = Type.Object({
  OTP: text(10),
  Mobile: text(20, 1),
  Code: Type.Optional(text(100)),
  DeviceRegistrationId: Type.Optional(text(300)),
});
/**
 * `AltContactNo` may be left out or sent empty, while `ContactNo` needs its ten digits. `Lat` and
 * `lng` are optional separately, so one can arrive without the other.
 */
export const AddressBody = Type.Object({
  Name: text(100, 1),
  ContactNo: digits(10),
  AltContactNo: Type.Optional(Type.String({ pattern: '^([0-9]{10})?$' })),
  uAddress: text(300, 1),
  Pincode: digits(6),
  Locality: text(100, 1),
  City: text(100, 1),
  Dist: Type.Optional(text(100)),
  uState: Type.Optional(text(100)),
  Lat: Type.Optional(latitude),
  lng: Type.Optional(longitude),
});
/**
 * Only `id` is named, and a JSON Schema object that doesn't forbid further keys accepts them, so a
 * whole address record passes validation.
 */
export const DefaultAddressBody = Type.Object({ id });
/**
 * `Qty` is a signed whole number other than zero: 3 and -3 pass, 0, 1.5 and '2' do not.
 */
export const AddToCartBody = Type.Object({
  Username: userName,
  isValid: Type.Optional(flag),
  PKID: id,
  Let: Type.Optional(latitude),
  Lng: Type.Optional(longitude),
  Qty: Type.Integer({ minimum: -100_000, maximum: 100_000, not: { const: 0 } }),
});
export const CouponBody = Type.Object({ CouponCode: text(50) });
/**
 * Name and address must hold more than blanks. `DeliArea` must be present but may be empty, and
 * `DeliPin` takes the pincode as text or number, matching `Sent` in the address record.
 */
export const CheckoutBody = Type.Object({
  DeliDate: text(40, 1),
  DeliStartTime: text(40, 1),
  DeliEndTime: text(40, 1),
  DeliArea: text(100),
  DeliPin: code,
  DeliState: Type.Optional(text(100)),
  DeliDist: Type.Optional(text(100)),
  DeliCity: Type.Optional(text(100)),
  DeliAltMobile: Type.Optional(optionalMobile),
  DeliMobile: digits(10),
  DeliName: filled(100),
  DeliAddress: filled(300),
  Let: Type.Optional(latitude),
  Lng: Type.Optional(longitude),
  PaymentRoot: code,
  SpecialInstructions: Type.Optional(text(1000)),
});
/**
 * The literal makes 'CA' the one status this request can carry. `CancedResion` is required but may
 * be empty; its spelling is part of the request format.
 */
export const OrderCancelBody = Type.Object({
  orderid: id,
  sts: Type.Literal('CA'),
  CancedResion: text(300),
});
/**
 * Dates and times are checked for length only; neither their format nor the order of start and end
 * is tested.
 */
export const ReScheduleBody = Type.Object({
  OrderID: id,
  DeliDate: text(40, 1),
  DeliEndTime: text(40, 1),
  DeliStartTime: text(40, 1),
});
export const PaymentRootBody = Type.Object({ OrderID: id, PaymentRoot: code });
/**
 * The rating is required and whole, so 1 and 5 pass and 4.5 fails; the words may be left out.
 */
export const OrderFeedbackBody = Type.Object({
  OrderID: id,
  Feedback: Type.Optional(text(2000)),
  FeedbackRate: Type.Integer({ minimum: 1, maximum: 5 }),
});
export const ReferBody = Type.Object({ RefMobileNo: digits(10) });
export const ProductFeedbackBody = Type.Object({
  Username: userName,
  isValid: Type.Optional(flag),
  let: Type.Optional(latitude),
  lng: Type.Optional(longitude),
  AreaName: Type.Optional(text(100)),
  Title: text(100, 1),
  Description: Type.Optional(text(2000)),
});

/**
 * Types and values have separate namespaces, so each type can share its schema's name and follows
 * its changes. Lengths, patterns and ranges are lost in the type: `id` becomes just a number or a
 * string.
 */
export type SignupBody = Static<typeof SignupBody>;
export type LoginBody = Static<typeof LoginBody>;
export type OtpCheckBody = Static<typeof OtpCheckBody>;
export type AddressBody = Static<typeof AddressBody>;
export type DefaultAddressBody = Static<typeof DefaultAddressBody>;
export type AddToCartBody = Static<typeof AddToCartBody>;
export type CouponBody = Static<typeof CouponBody>;
export type CheckoutBody = Static<typeof CheckoutBody>;
export type OrderCancelBody = Static<typeof OrderCancelBody>;
export type ReScheduleBody = Static<typeof ReScheduleBody>;
export type PaymentRootBody = Static<typeof PaymentRootBody>;
export type OrderFeedbackBody = Static<typeof OrderFeedbackBody>;
export type ReferBody = Static<typeof ReferBody>;
export type ProductFeedbackBody = Static<typeof ProductFeedbackBody>;
