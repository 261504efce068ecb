// The requests home and the start-up make, the machinery every request is sent with, and the
// delivery area they carry; shop-requests.ts adds the requests of the later screens.
// Addresses and bodies are built from the values current at the moment of the call.
import type { EventLoop } from '../core/event-loop';
import type { Platform } from '../platform/types';
import type { CartSummary } from '../records/cart';
import type { Banner, Category, HomeProduct } from '../records/catalogue';
import type { DeliveryAddress } from '../records/delivery';
import { recordsOf, shapedList } from '../records/list';
import type { FeedbackOrder, Order } from '../records/orders';
import type { Sent } from '../records/values';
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

/** What each drawn list's entries must hold; other entries are skipped. */
const asCartSummarys = shapedList<CartSummary>({ cartqty: 'number', clubamt: 'number' });
export const asDeliveryAddresss = shapedList<DeliveryAddress>({
  name: 'text',
  address: 'text',
  locality: 'text',
  pincode: 'sent',
});
const asOrders = shapedList<Order>({ orderid: 'sent', sts: 'text' });
export const asRecord = (json: unknown): object | undefined =>
  typeof json === 'object' && json !== null && !Array.isArray(json) ? json : undefined;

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
    protected readonly logic: LogicProvider,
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

  // The machinery below is protected rather than private: the requests that come with the later
  // screens (shop-requests.ts) are written as a subclass and copied onto this class.

  protected get user(): string {
    return this.logic.Userdetails.username;
  }

  protected get valid(): boolean {
    return this.logic.Userdetails.isValid;
  }

  protected send<T>(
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

  protected address(resource: string, query: Query): string {
    return this.settings.APIURL + resource + (query.length ? `?${queryString(query)}` : '');
  }

  protected get<T>(
    resource: string,
    query: Query,
    read: (json: unknown) => T,
    parse?: (text: string) => unknown,
  ): Reply<T> {
    return this.send('GET', this.address(resource, query), undefined, read, parse);
  }

  // What home and the start-up ask for; every other request comes with the screens (shop-requests.ts).

  GetBanner(type: string): Reply<Banner[]> {
    return this.get('Banner', [['type', type]], recordsOf<Banner>);
  }

  GetCategorys(name: Sent): Reply<Category[]> {
    return this.get('Category', [['name', name]], recordsOf<Category>);
  }

  GetHomeProductList(): Reply<HomeProduct[]> {
    return this.get(
      'HomeProduct',
      [
        ['Areaname', this.Area],
        ['Username', this.user],
      ],
      recordsOf<HomeProduct>,
    );
  }

  GetCartCalculator(): Reply<CartSummary[]> {
    return this.get('CartCalculator', [['username', this.user]], asCartSummarys);
  }

  GetDefaultAddress(): Reply<DeliveryAddress[]> {
    return this.get('DeliveryDefault', [['username', this.user]], asDeliveryAddresss);
  }

  /** Also asked by an order's address, before the order screens have loaded. */
  GetOrderList(): Reply<Order[]> {
    return this.get('Order', [['username', this.user]], asOrders);
  }

  /** The order that awaits a rating, or null when none does (also for a record that names no order). */
  CheckOrderFeedback(): Reply<FeedbackOrder | null> {
    return this.get('OrderFeedback', [['username', this.user]], (json) => {
      const order = asRecord(json) as FeedbackOrder | undefined;
      const id = order?.orderID;
      return (typeof id === 'string' && id.trim() !== '') || typeof id === 'number' ? (order ?? null) : null;
    });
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
