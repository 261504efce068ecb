// Every request to the shop's server, and the delivery area they are sent with.
// Addresses and bodies are built from the values current at the moment of the call.
import type { EventLoop } from '../core/event-loop';
import type { Platform } from '../platform/types';
import type { ApiResult } from '../records/api-result';
import type { CartLine, CartSummary, Coupon } from '../records/cart';
import type { Banner, Category, HomeProduct, Product, ProductDetail, SearchItem } from '../records/catalogue';
import type { DeliveryAddress, DeliverySlot, PaymentRoot, PincodeEntry } from '../records/delivery';
import { listOf, recordsOf, shapedList } from '../records/list';
import type { FeedbackOrder, Order, OrderDetails } from '../records/orders';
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
import { ConnectionState } from './connection';
import { GEO_DETAILS_DELAY_MS, LocationService } from './location';
import type { LogicProvider } from './logic-provider';
import { type Query, queryString } from './query-string';
import { PendingReply, type Reply } from './reply';
import { defaultSettings, type Settings } from './settings';

export type { Reply } from './reply';

/** The shared product query; the product list screen fills it before each request. */
export interface ProductsParam {
  category: Sent;
  subcategory: Sent;
  Product: string;
  pn: number;
  ps: number;
}

/** A reply read from its text by the caller: `parse` in place of JSON.parse, then `read` on what it gave. */
export interface TextReading<T> {
  parse(text: string): unknown;
  read(json: unknown): T;
}

/** A list of records: null, numbers, texts and lists in it are skipped, so a view never draws them. */
const asList = <T extends object>(json: unknown): T[] => recordsOf<T>(json);
/** What each drawn list's entries must hold; other entries are skipped. */
const asCartLines = shapedList<CartLine>({ packid: 'sent', name: 'text', qty: 'number', price: 'sent' });
const asCartSummarys = shapedList<CartSummary>({ cartqty: 'number', clubamt: 'number' });
const asCoupons = shapedList<Coupon>({ couponcode: 'text' });
const asDeliveryAddresss = shapedList<DeliveryAddress>({
  name: 'text',
  address: 'text',
  locality: 'text',
  pincode: 'sent',
});
const asDeliverySlots = shapedList<DeliverySlot>({ slotstart: 'text', slotend: 'text' });
const asPaymentRoots = shapedList<PaymentRoot>({ code: 'sent', name: 'text' });
const asOrders = shapedList<Order>({ orderid: 'sent', sts: 'text' });
const asWalletEntrys = shapedList<WalletEntry>({ amount: 'number', amttype: 'text' });
const asReferrals = shapedList<Referral>({ refMobileno: 'text', sts: 'text' });
/** A list of plain values (the delivery dates). */
const asTexts = (json: unknown): string[] => listOf<unknown>(json).filter((v): v is string => typeof v === 'string');
const asRecord = (json: unknown): object | undefined =>
  typeof json === 'object' && json !== null && !Array.isArray(json) ? json : undefined;
const asResult = (json: unknown): ApiResult => (asRecord(json) as ApiResult | undefined) ?? {};
const asIs = (json: unknown): unknown => json;

/** The last delivery area, kept beside the session record (and emptied with it at logout). */
export const AREA_KEY = 'Area';

export class NetworkProvider {
  private area = '';
  readonly productsParam: ProductsParam = { category: '', subcategory: '', Product: '', pn: 1, ps: 100000 };
  /** The phone's position and the locality geocoded from it. */
  readonly location: LocationService;
  /** What the shopper is told about the network; every outcome passes through it. */
  readonly connection: ConnectionState;

  constructor(
    private readonly platform: Platform,
    private readonly loop: EventLoop,
    private readonly logic: LogicProvider,
    readonly settings: Settings = defaultSettings(),
  ) {
    this.connection = new ConnectionState(platform.connectivity, (handler) => loop.bind(handler));
    // A geocoded locality becomes the delivery area only while none is known.
    this.location = new LocationService(platform, loop, settings, (locality) => {
      if (this.Area === '') this.Area = locality;
    });
    this.GeoPermition();
    this.loop.setTimeout(() => this.GetGeoDetails(), GEO_DETAILS_DELAY_MS);
    this.GetDefaultAddress().then((addresses) => {
      const locality = addresses[0]?.locality;
      if (typeof locality === 'string') this.Area = locality;
    });
  }

  /** The delivery area sent to the server; empty until one is known. */
  get Area(): string {
    return this.area;
  }

  set Area(name: string) {
    this.area = name;
    if (name !== '') this.platform.storage.set(AREA_KEY, name);
  }

  /** The area to show: the known one, or the last one this phone knew (a start without network). */
  get lastArea(): string {
    return this.area || (this.platform.storage.get(AREA_KEY) ?? '');
  }

  get latitude(): number | undefined {
    return this.location.latitude;
  }

  set latitude(value: number | undefined) {
    this.location.latitude = value;
  }

  get longitude(): number | undefined {
    return this.location.longitude;
  }

  set longitude(value: number | undefined) {
    this.location.longitude = value;
  }

  /** Locality found for the latest position; the address form offers it. */
  get currentLocation(): string | undefined {
    return this.location.currentLocation;
  }

  set currentLocation(value: string | undefined) {
    this.location.currentLocation = value;
  }

  private get user(): string {
    return this.logic.Userdetails.username;
  }

  private get valid(): boolean {
    return this.logic.Userdetails.isValid;
  }

  private send<T>(
    method: 'GET' | 'POST',
    url: string,
    body: unknown,
    read: (json: unknown) => T,
    parse?: (text: string) => unknown,
  ): Reply<T> {
    const reply = new PendingReply(read);
    // The logged-in shopper's token goes with every request, read at the moment of sending like the user name.
    const token = this.logic.token;
    const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
    const request =
      method === 'GET' ? { method, url, headers, parse } : { method, url, body: JSON.stringify(body), headers };
    const settle = reply.settler(this.loop);
    this.platform.http.send(request, (outcome) => {
      this.connection.heard(outcome);
      settle(outcome);
    });
    return reply;
  }

  private address(resource: string, query: Query): string {
    return this.settings.APIURL + resource + (query.length ? `?${queryString(query)}` : '');
  }

  private get<T>(
    resource: string,
    query: Query,
    read: (json: unknown) => T,
    parse?: (text: string) => unknown,
  ): Reply<T> {
    return this.send('GET', this.address(resource, query), undefined, read, parse);
  }

  private post(resource: string, query: Query, body: object): Reply<ApiResult> {
    return this.send('POST', this.address(resource, query), body, asResult);
  }

  // Catalogue

  GetBanner(type: string): Reply<Banner[]> {
    return this.get('Banner', [['type', type]], asList<Banner>);
  }

  GetCategorys(name: Sent): Reply<Category[]> {
    return this.get('Category', [['name', name]], asList<Category>);
  }

  /** The products of a category; `reading`, when given, reads the reply's text in its own way (the same request). */
  GetProductList(query: ProductsParam): Reply<Product[]>;
  GetProductList<T>(query: ProductsParam, reading: TextReading<T>): Reply<T>;
  GetProductList(query: ProductsParam, reading?: TextReading<unknown>): Reply<unknown> {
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
      reading ? reading.read : asList<Product>,
      reading?.parse,
    );
  }

  GetHomeProductList(): Reply<HomeProduct[]> {
    return this.get(
      'HomeProduct',
      [
        ['Areaname', this.Area],
        ['Username', this.user],
      ],
      asList<HomeProduct>,
    );
  }

  GetClubProductList(): Reply<Product[]> {
    return this.get(
      'Product',
      [
        ['Areaname', this.Area],
        ['Username', this.user],
        ['Type', 'FC'],
      ],
      asList<Product>,
    );
  }

  GetProductDetail(code: Sent): Reply<ProductDetail[]> {
    return this.get(
      'ProductDetail',
      [
        ['code', code],
        ['areaname', this.Area],
        ['Username', this.user],
      ],
      asList<ProductDetail>,
    );
  }

  SearchProduct(keyword: string): Reply<SearchItem[]> {
    return this.get('ProductSearch', [['keyword', keyword]], asList<SearchItem>);
  }

  // Cart and coupons

  AddToCart(variantId: Sent, quantityChange: number): Reply<ApiResult> {
    return this.post('Cart', [['areaname', this.Area]], {
      Username: this.user,
      isValid: this.valid,
      PKID: variantId,
      Let: this.latitude,
      Lng: this.longitude,
      Qty: quantityChange,
    });
  }

  GetCartList(): Reply<CartLine[]> {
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

  GetCartCalculator(): Reply<CartSummary[]> {
    return this.get('CartCalculator', [['username', this.user]], asCartSummarys);
  }

  GetCouponList(): Reply<Coupon[]> {
    return this.get('Coupon', [], asCoupons);
  }

  SetAppyCoupon(body: CouponBody): Reply<ApiResult> {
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

  SingUp(name: string, mobile: string, root: Sent): Reply<ApiResult> {
    return this.post('Signup', [['root', root]], {
      Name: name,
      Mobile: mobile,
      DeviceRegistrationId: this.logic.Userdetails.registrationId,
    });
  }

  Login(mobile: string, root: Sent): Reply<ApiResult> {
    return this.send('POST', this.address('Login', [['root', root]]), { Mobile: mobile }, this.offeringToken(mobile));
  }

  CheckOTP(mobile: string, code: string): Reply<ApiResult> {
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
    return (json) => {
      const result = asResult(json);
      if (typeof json === 'object' && json !== null) this.logic.offerToken(mobile, (json as { token?: unknown }).token);
      return result;
    };
  }

  // Delivery addresses

  GetAddress(): Reply<DeliveryAddress[]> {
    return this.get('DeliveryAddress', [['username', this.user]], asDeliveryAddresss);
  }

  SetAddress(body: AddressBody): Reply<ApiResult> {
    return this.post('DeliveryAddress', [['username', this.user]], body);
  }

  GetDefaultAddress(): Reply<DeliveryAddress[]> {
    return this.get('DeliveryDefault', [['username', this.user]], asDeliveryAddresss);
  }

  SetDefaultAddress(address: DeliveryAddress): Reply<ApiResult> {
    return this.post('DeliveryDefault', [['username', this.user]], address);
  }

  GetPincodeList(): Reply<PincodeEntry[]> {
    return this.get('Pincode', [], asList<PincodeEntry>);
  }

  CheckPincode(pincode: Sent): Reply<ApiResult> {
    return this.get('Pincode', [['pincode', pincode]], asResult);
  }

  // Checkout

  GetSlotDate(): Reply<string[]> {
    return this.get('SlotDate', [], asTexts);
  }

  GetSlotTime(date: string): Reply<DeliverySlot[]> {
    return this.get('Slot', [['Slotdate', date]], asDeliverySlots);
  }

  GetPaymentRoot(): Reply<PaymentRoot[]> {
    return this.get('PaymentRoot', [], asPaymentRoots);
  }

  SetCheckout(body: CheckoutBody, isWallet: boolean): Reply<ApiResult> {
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

  GetOrderList(): Reply<Order[]> {
    return this.get('Order', [['username', this.user]], asOrders);
  }

  SetOrderCancel(body: OrderCancelBody): Reply<ApiResult> {
    return this.post('Order', [['username', this.user]], body);
  }

  GetOrderDetails(orderId: Sent): Reply<OrderDetails[]> {
    return this.get(
      'OrderDetails',
      [
        ['username', this.user],
        ['OrderID', orderId],
      ],
      asList<OrderDetails>,
    );
  }

  SetReScheduledOrder(body: ReScheduleBody): Reply<ApiResult> {
    return this.post('ReScheduledOrder', [['username', this.user]], body);
  }

  /** Any reply counts as done; a null reply is passed on as null, for the screen to tell apart. */
  SetPaymentRoot(body: PaymentRootBody): Reply<ApiResult | null> {
    return this.send('POST', this.address('PaymentRoot', []), body, (json) => (json === null ? null : asResult(json)));
  }

  /** The order that awaits a rating, or null when none does (also for a record that names no order). */
  CheckOrderFeedback(): Reply<FeedbackOrder | null> {
    return this.get('OrderFeedback', [['username', this.user]], (json) => {
      const order = asRecord(json) as FeedbackOrder | undefined;
      const id = order?.orderID;
      return (typeof id === 'string' && id.trim() !== '') || typeof id === 'number' ? (order ?? null) : null;
    });
  }

  SetOrderFeedback(body: OrderFeedbackBody): Reply<ApiResult> {
    return this.post('OrderFeedback', [], body);
  }

  // Wallet, referral and product feedback

  GetWalletAmt(): Reply<WalletEntry[]> {
    return this.get('Wallet', [['username', this.user]], asWalletEntrys);
  }

  GetRefedCustomer(): Reply<Referral[]> {
    return this.get('Refer', [['username', this.user]], asReferrals);
  }

  SetRefer(body: ReferBody): Reply<ApiResult> {
    return this.post('Refer', [['username', this.user]], body);
  }

  /** Any reply counts as received; its content is not read. */
  SetFeedback(body: ProductFeedbackBody): Reply<unknown> {
    return this.send('POST', this.address('Feedback', []), body, asIs);
  }

  // Location and delivery area

  GeoPermition(): void {
    this.location.GeoPermition();
  }

  GetGeoDetails(): void {
    this.location.GetGeoDetails();
  }

  GetCurrentArea(): void {
    this.location.GetCurrentArea();
  }
}

declare module '../core/screen' {
  interface Services {
    network: NetworkProvider;
  }
}
