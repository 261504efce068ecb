// The requests that only the screens after home make: they load with those screens rather than
// with the first screen. Importing this module adds them to every NetworkProvider; the screens'
// shared module imports it, so every screen has them before it can make one.
import type { ApiResult } from '../records/api-result';
import type { CartLine, Coupon } from '../records/cart';
import type { Product, ProductDetail, SearchItem } from '../records/catalogue';
import type { DeliveryAddress, DeliverySlot, PaymentRoot, PincodeEntry } from '../records/delivery';
import { listOf, recordsOf, shapedList } from '../records/list';
import type { OrderDetails } from '../records/orders';
import type {
  AddressBody,
  CheckoutBody,
  CouponBody,
  OrderCancelBody,
  OrderFeedbackBody,
  PaymentRootBody,
  ProductFeedbackBody,
  ReferBody,
  ReScheduleBody,
} from '../records/requests';
import type { Sent } from '../records/values';
import type { Referral, WalletEntry } from '../records/wallet';
import { asDeliveryAddresss, asRecord, NetworkProvider, type ProductsParam } from './network-provider';
import type { Query } from './query-string';
import type { Reply } from './reply';

/** A reply read from its text by the caller: `parse` in place of JSON.parse, then `read` on what it gave. */
export interface TextReading<T> {
  /**
   * `GetProductList` hands `parse` and `read` on as bare functions, detached from their object, so
   * neither may rely on `this`.
   */
  parse(text: string): unknown;
  read(json: unknown): T;
}

/**
 * Merges these signatures into the `NetworkProvider` class for the type checker only; the loop at
 * the end of the module supplies the code. A signature without a method in `ShopRequests` still
 * compiles and is undefined when called. The reverse is caught: `override` there makes a method
 * that is not declared here a compile error.
 */
declare module './network-provider' {
  interface NetworkProvider {
    // Catalogue
    /** The products of a category; `reading`, when given, reads the reply's text in its own way (the same request). */
    GetProductList(query: ProductsParam): Reply<Product[]>;
    /**
     * `T` comes from what `reading.read` returns, so the caller gets its own shape instead of
     * `Product[]`.
     */
    GetProductList<T>(query: ProductsParam, reading: TextReading<T>): Reply<T>;
    GetClubProductList(): Reply<Product[]>;
    GetProductDetail(code: Sent): Reply<ProductDetail[]>;
    SearchProduct(keyword: string): Reply<SearchItem[]>;

    // Cart and coupons
    AddToCart(variantId: Sent, quantityChange: number): Reply<ApiResult>;
    GetCartList(): Reply<CartLine[]>;
    GetCouponList(): Reply<Coupon[]>;
    SetAppyCoupon(body: CouponBody): Reply<ApiResult>;

    // Account
    SingUp(name: string, mobile: string, root: Sent): Reply<ApiResult>;
    Login(mobile: string, root: Sent): Reply<ApiResult>;
    CheckOTP(mobile: string, code: string): Reply<ApiResult>;

    // Delivery addresses
    GetAddress(): Reply<DeliveryAddress[]>;
    SetAddress(body: AddressBody): Reply<ApiResult>;
    SetDefaultAddress(address: DeliveryAddress): Reply<ApiResult>;
    GetPincodeList(): Reply<PincodeEntry[]>;
    CheckPincode(pincode: Sent): Reply<ApiResult>;

    // Checkout
    GetSlotDate(): Reply<string[]>;
    GetSlotTime(date: string): Reply<DeliverySlot[]>;
    GetPaymentRoot(): Reply<PaymentRoot[]>;
    SetCheckout(body: CheckoutBody, isWallet: boolean): Reply<ApiResult>;

    // Orders
    SetOrderCancel(body: OrderCancelBody): Reply<ApiResult>;
    GetOrderDetails(orderId: Sent): Reply<OrderDetails[]>;
    SetReScheduledOrder(body: ReScheduleBody): Reply<ApiResult>;
    /** Any reply counts as done; a null reply is passed on as null, for the screen to tell apart. */
    SetPaymentRoot(body: PaymentRootBody): Reply<ApiResult | null>;
    SetOrderFeedback(body: OrderFeedbackBody): Reply<ApiResult>;

    // Wallet, referral and product feedback
    GetWalletAmt(): Reply<WalletEntry[]>;
    GetRefedCustomer(): Reply<Referral[]>;
    SetRefer(body: ReferBody): Reply<ApiResult>;
    /** Any reply counts as received; its content is not read. */
    SetFeedback(body: ProductFeedbackBody): Reply<unknown>;
  }
}

/** What each drawn list's entries must hold; other entries are skipped. */
const asCartLines = shapedList<CartLine>({ packid: 'sent', name: 'text', qty: 'number', price: 'sent' });
const asCoupons = shapedList<Coupon>({ couponcode: 'text' });
const asDeliverySlots = shapedList<DeliverySlot>({ slotstart: 'text', slotend: 'text' });
const asPaymentRoots = shapedList<PaymentRoot>({ code: 'sent', name: 'text' });
const asWalletEntrys = shapedList<WalletEntry>({ amount: 'number', amttype: 'text' });
const asReferrals = shapedList<Referral>({ refMobileno: 'text', sts: 'text' });
/** A list of plain values (the delivery dates). */
const asTexts = (json: unknown): string[] => listOf<unknown>(json).filter((v): v is string => typeof v === 'string');
/**
 * Does not return null: when `asRecord` yields nothing, an empty object stands in. Callers can
 * then read any field without a null check, and `refusalMessage` on such a result gives the
 * general refusal text.
 */
const asResult = (json: unknown): ApiResult => (asRecord(json) as ApiResult | undefined) ?? {};
const asIs = (json: unknown): unknown => json;

/** Written as a subclass for the provider's protected machinery; never made, only copied onto the provider. */
class ShopRequests extends NetworkProvider {
  /**
   * Shared by the writes that need only an `ApiResult` back. `private` exists for the compiler
   * alone: at run time the loop below copies this helper too, and it must, because the copied
   * methods call `this.post` on a plain `NetworkProvider`.
   */
  private post(resource: string, query: Query, body: object): Reply<ApiResult> {
    return this.send('POST', this.address(resource, query), body, asResult);
  }

  // Catalogue

  override GetProductList(query: ProductsParam): Reply<Product[]>;
  override GetProductList<T>(query: ProductsParam, reading: TextReading<T>): Reply<T>;
  /**
   * Without `reading`, the fifth argument is undefined and the reply is read as product records.
   * The area key is `Areaname` here but `areaname` in the detail and cart requests; nothing in
   * this class evens out the spelling, so a shared helper for these pairs would alter some
   * addresses.
   */
  override GetProductList(query: ProductsParam, reading?: TextReading<unknown>): Reply<unknown> {
    return this.get(
      'Product',
      [
        ['Areaname', this.Area],
        ['Username', this.user],
        ['category', query.category],
        ['subcategory', query.subcategory],
        ['Product', query.Product],
        ['pn', query.pn],
        ['ps', query.ps],
      ],
      reading ? reading.read : recordsOf<Product>,
      reading?.parse,
    );
  }

  /**
   * Asks the same `Product` resource as the category list, with `Type` in place of the category
   * and the `pn` and `ps` keys.
   */
  override GetClubProductList(): Reply<Product[]> {
    return this.get(
      'Product',
      [
        ['Areaname', this.Area],
        ['Username', this.user],
        ['Type', 'FC'],
      ],
      recordsOf<Product>,
    );
  }

  override GetProductDetail(code: Sent): Reply<ProductDetail[]> {
    return this.get(
      'ProductDetail',
      [
        ['code', code],
        ['areaname', this.Area],
        ['Username', this.user],
      ],
      recordsOf<ProductDetail>,
    );
  }

  /**
   * Sends the keyword alone: neither the area nor the user goes with a search, unlike the other
   * product requests.
   */
  override SearchProduct(keyword: string): Reply<SearchItem[]> {
    return this.get('ProductSearch', [['keyword', keyword]], recordsOf<SearchItem>);
  }

  // Cart and coupons

  override AddToCart(variantId: Sent, quantityChange: number): Reply<ApiResult> {
    // `Qty` is the change and not the new total, and it is passed on unchecked: a call with -1
    // sends -1. The area goes in the query while the user goes in the body, whereas `GetCartList`
    // puts both in the query.
    return this.post('Cart', [['areaname', this.Area]], {
      Username: this.user,
      isValid: this.valid,
      PKID: variantId,
      Let: this.latitude,
      Lng: this.longitude,
      Qty: quantityChange,
    });
  }

  /**
   * A line that does not fit the `asCartLines` shape is dropped, so the result can be shorter than
   * the list the shop sent.
   */
  override GetCartList(): Reply<CartLine[]> {
    return this.get(
      'Cart',
      [
        ['Username', this.user],
        ['isValid', this.valid],
        ['areaname', this.Area],
      ],
      asCartLines,
    );
  }

  override GetCouponList(): Reply<Coupon[]> {
    return this.get('Coupon', [], asCoupons);
  }

  override SetAppyCoupon(body: CouponBody): Reply<ApiResult> {
    return this.post(
      'Coupon',
      [
        ['username', this.user],
        ['areaname', this.Area],
      ],
      body,
    );
  }

  // Account

  override SingUp(name: string, mobile: string, root: Sent): Reply<ApiResult> {
    // The registration id is read from the in-memory record at call time. Records built by
    // `parseDetails`, `guestRecord` or `storeUserDetail` lack it, so it is undefined until
    // something sets it on the current one. The reply is read by plain `asResult`, so no session
    // token is taken from a signup.
    return this.post('Signup', [['root', root]], {
      Name: name,
      Mobile: mobile,
      DeviceRegistrationId: this.logic.Userdetails.registrationId,
    });
  }

  override Login(mobile: string, root: Sent): Reply<ApiResult> {
    // Uses `send` directly because `post` is tied to `asResult`, and this reply must also pass
    // through `offeringToken`.
    return this.send('POST', this.address('Login', [['root', root]]), { Mobile: mobile }, this.offeringToken(mobile));
  }

  override CheckOTP(mobile: string, code: string): Reply<ApiResult> {
    // `Code` is not the code the shopper typed, which goes in `OTP`; it holds `this.user`, the
    // value other requests send as the user name.
    const body = {
      OTP: code,
      Mobile: mobile,
      Code: this.user,
      DeviceRegistrationId: this.logic.Userdetails.registrationId,
    };
    return this.send('POST', this.address('OTPCheck', []), body, this.offeringToken(mobile));
  }

  /** Reads a login reply; a session token in it is offered to the session for `mobile`. */
  private offeringToken(mobile: string): (json: unknown) => ApiResult {
    // `mobile` is fixed when the request is made, so a late reply still offers its token under the
    // number it was asked for. The offer happens while the reply is being read, before the
    // caller's reply step receives the result, so a screen that stores the record in that step
    // finds the token waiting. `storeUserDetail` uses it only if the stored username equals
    // `mobile`, and drops it otherwise.
    return (json) => {
      const result = asResult(json);
      // The null test must come before the property access, which would throw on null. A missing
      // or malformed token is harmless: `parseToken` gives undefined and `offerToken` leaves any
      // earlier offer in place.
      if (typeof json === 'object' && json !== null) this.logic.offerToken(mobile, (json as { token?: unknown }).token);
      return result;
    };
  }

  // Delivery addresses

  override GetAddress(): Reply<DeliveryAddress[]> {
    return this.get('DeliveryAddress', [['username', this.user]], asDeliveryAddresss);
  }

  override SetAddress(body: AddressBody): Reply<ApiResult> {
    return this.post('DeliveryAddress', [['username', this.user]], body);
  }

  override SetDefaultAddress(address: DeliveryAddress): Reply<ApiResult> {
    return this.post('DeliveryDefault', [['username', this.user]], address);
  }

  override GetPincodeList(): Reply<PincodeEntry[]> {
    return this.get('Pincode', [], recordsOf<PincodeEntry>);
  }

  /**
   * Same resource as `GetPincodeList`; the added `pincode` key makes it a check of one value, so
   * the reply is read as a single result and not as a list.
   */
  override CheckPincode(pincode: Sent): Reply<ApiResult> {
    return this.get('Pincode', [['pincode', pincode]], asResult);
  }

  // Checkout

  override GetSlotDate(): Reply<string[]> {
    return this.get('SlotDate', [], asTexts);
  }

  override GetSlotTime(date: string): Reply<DeliverySlot[]> {
    return this.get('Slot', [['Slotdate', date]], asDeliverySlots);
  }

  override GetPaymentRoot(): Reply<PaymentRoot[]> {
    return this.get('PaymentRoot', [], asPaymentRoots);
  }

  /**
   * `isWallet` travels in the query, apart from the order itself, so it has no key in
   * `CheckoutBody`.
   */
  override SetCheckout(body: CheckoutBody, isWallet: boolean): Reply<ApiResult> {
    return this.post(
      'Checkout',
      [
        ['username', this.user],
        ['isWallet', isWallet],
      ],
      body,
    );
  }

  // Orders

  override SetOrderCancel(body: OrderCancelBody): Reply<ApiResult> {
    return this.post('Order', [['username', this.user]], body);
  }

  /**
   * Gives a list even though one order is asked for, so a caller has to allow for an empty one
   * before taking the first entry.
   */
  override GetOrderDetails(orderId: Sent): Reply<OrderDetails[]> {
    return this.get(
      'OrderDetails',
      [
        ['username', this.user],
        ['OrderID', orderId],
      ],
      recordsOf<OrderDetails>,
    );
  }

  override SetReScheduledOrder(body: ReScheduleBody): Reply<ApiResult> {
    return this.post('ReScheduledOrder', [['username', this.user]], body);
  }

  override SetPaymentRoot(body: PaymentRootBody): Reply<ApiResult | null> {
    // Null is tested first because `asResult` would replace it with an empty object, and the
    // screen could no longer tell the two apart.
    return this.send('POST', this.address('PaymentRoot', []), body, (json) => (json === null ? null : asResult(json)));
  }

  override SetOrderFeedback(body: OrderFeedbackBody): Reply<ApiResult> {
    return this.post('OrderFeedback', [], body);
  }

  // Wallet, referral and product feedback

  override GetWalletAmt(): Reply<WalletEntry[]> {
    return this.get('Wallet', [['username', this.user]], asWalletEntrys);
  }

  override GetRefedCustomer(): Reply<Referral[]> {
    return this.get('Refer', [['username', this.user]], asReferrals);
  }

  override SetRefer(body: ReferBody): Reply<ApiResult> {
    return this.post('Refer', [['username', this.user]], body);
  }

  override SetFeedback(body: ProductFeedbackBody): Reply<unknown> {
    return this.send('POST', this.address('Feedback', []), body, asIs);
  }
}

// Runs once, when the module loads. Class methods are not enumerable, so `Object.keys` would find
// none of them. Because the methods land on the prototype, providers created earlier gain them as
// well. Only prototype members are copied: an instance field or static added to `ShopRequests`
// would not reach the provider, and a `super` call would find the copied method itself and
// recurse.
for (const name of Object.getOwnPropertyNames(ShopRequests.prototype)) {
  const method = Object.getOwnPropertyDescriptor(ShopRequests.prototype, name);
  // Skipping `constructor` keeps `NetworkProvider.prototype.constructor` pointing at its own
  // class. Copying the descriptor and not the value keeps methods non-enumerable, and would carry
  // a getter over without running it.
  if (name !== 'constructor' && method) Object.defineProperty(NetworkProvider.prototype, name, method);
}
