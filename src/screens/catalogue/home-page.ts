import { m } from '../../core/messages';
import type { Screen, ScreenContext } from '../../core/screen';
import { DiscoutCal, HOME_PRICING, priceProduct } from '../../pricing';
import type { CartSummary } from '../../records/cart';
import type { Banner, Category, HomeProduct, Subcategory } from '../../records/catalogue';

/** The four start-up lists: the overlay closes once each reply has been handled. */
const STARTUP_REPLIES = 4;

export class HomePage implements Screen {
  static readonly tag = 'page-home';

  /** Main banners (type "M"). */
  banner: Banner[] | undefined;
  /** Offer banners (type "O"). */
  Oferbanner: Banner[] | undefined;
  Category: Category[] | undefined;
  /** Featured club products; each has one `details` record. */
  ProduictList: HomeProduct[] | undefined;
  cartcalu: CartSummary[] | undefined;
  /** The screens the title-bar buttons open. */
  readonly Cart = 'page-cart';
  readonly search = 'page-product-search';
  readonly DeliveryList = 'page-delivery-address-list';
  /** The main banner marked as selected in its strip. */
  selectedBanner: number | undefined;
  /** Another screen is on top: the offer carousel holds still until home shows again. */
  covered = false;

  private startupHandled = 0;
  /** Home's own start-up overlay is open (not when home starts covered, rebuilt below another screen). */
  private startupOverlay = false;
  /** Rebuilt below another screen, the lists wait for that screen's records (or for home to show). */
  private listsWaiting = false;
  private stopWaiting: (() => void) | undefined;

  constructor(private readonly context: ScreenContext<Record<string, never>>) {
    const { platform, loop } = context.services;
    platform.device.ready(loop.bind(() => this.platformReady()));
  }

  /**
   * The title reads the delivery area, or says it is still being found. Until one is found
   * in this run, the last area this phone knew stands in (a start without network).
   */
  get title(): string {
    const area = this.context.services.network.lastArea;
    return (area ? area : m().catalogue.waitingForLocation).toUpperCase();
  }

  get hasArea(): boolean {
    return this.context.services.network.lastArea !== '';
  }

  private platformReady(): void {
    const { logic, network, loop } = this.context.services;
    if (!this.covered) {
      logic.Open_Loading();
      this.startupOverlay = true;
    }
    network.GeoPermition();
    logic.SMSPermition();
    if (!this.covered) {
      this.loadLists();
      return;
    }
    // Rebuilt below the screen an address opened: home's lists wait until that screen has its
    // records drawn (or home comes to the front), so they do not hold up what the shopper asked for.
    this.listsWaiting = true;
    const stop = loop.onRedraw(() => {
      if (logic.loadingVisible) return;
      stop();
      loop.whenIdle(() => this.loadWaitingLists());
    });
    this.stopWaiting = stop;
  }

  private loadWaitingLists(): void {
    this.stopWaiting?.();
    if (!this.listsWaiting) return;
    this.listsWaiting = false;
    this.loadLists();
  }

  private loadLists(): void {
    const { network, loop } = this.context.services;
    // A failed banner request leaves no banners: the grey placeholder goes instead of staying for good.
    network.GetBanner('M').then(
      (reply) => {
        this.banner = reply;
        this.startupReplyHandled();
      },
      () => {
        this.banner = [];
      },
    );
    network.GetBanner('O').then(
      (reply) => {
        this.Oferbanner = reply;
        this.startupReplyHandled();
      },
      () => {
        this.Oferbanner = [];
      },
    );
    // The categories start below the offers: drawn after the frame that shows the top of home.
    network.GetCategorys('').then((reply) => {
      loop.afterPaint(() => {
        this.Category = reply;
        this.startupReplyHandled();
      });
    });
    this.GetHomeProduct(() => this.startupReplyHandled());
  }

  private startupReplyHandled(): void {
    this.startupHandled++;
    if (this.startupHandled === STARTUP_REPLIES && this.startupOverlay) this.context.services.logic.Close_Loading();
  }

  willEnter(): void {
    this.covered = false;
    this.loadWaitingLists();
    this.CheckOrderFeedback();
    this.GetCartCalu();
  }

  willLeave(): void {
    this.covered = true;
  }

  destroyed(): void {
    this.covered = true;
    this.listsWaiting = false;
    this.stopWaiting?.();
  }

  GetHomeProduct(handled?: () => void): void {
    this.context.services.network.GetHomeProductList().then((reply) => {
      this.ProduictList = reply;
      for (let i = 0; i < reply.length; i++) this.GetPrice(i);
      handled?.();
    });
  }

  /** Prices the featured product from its single `details` record; one without it stays unpriced. */
  GetPrice(index: number): void {
    const product = this.ProduictList?.[index];
    if (product) priceProduct(product, 0, HOME_PRICING);
  }

  DiscoutCal(market: number, price: number): string {
    return DiscoutCal(market, price);
  }

  /**
   * A logged-in shopper whose last order awaits a rating is asked for it, but only
   * while home is in front: a late reply opens nothing over another screen, nor a
   * second rating screen over the first.
   */
  CheckOrderFeedback(): void {
    const { logic, network } = this.context.services;
    if (logic.Userdetails.isValid !== true) return;
    network.CheckOrderFeedback().then((order) => {
      if (order === null || order === undefined || this.covered) return;
      this.context.nav.push('page-order-feedback', { order });
    });
  }

  GetCartCalu(): void {
    this.context.services.network.GetCartCalculator().then((reply) => {
      this.cartcalu = reply;
    });
  }

  /** The featured products the club strip can draw: a product without its variant is skipped. */
  get clubStrip(): HomeProduct[] {
    return (this.ProduictList ?? []).filter((p) => p?.details !== undefined && p.details !== null);
  }

  openDeliveryList(): void {
    this.context.nav.push(this.DeliveryList);
  }

  openSearch(): void {
    this.context.nav.push(this.search);
  }

  openCart(): void {
    this.context.nav.push(this.Cart);
  }

  itemTapped_details(_event: unknown, product: HomeProduct): void {
    this.context.nav.push('page-product-detail', { data: product });
  }

  GotoClubmember(): void {
    this.context.nav.push('page-club-member');
  }

  /** Opens the category's products: one subcategory, or the whole category for "View All" (empty text). */
  itemTapped(_event: unknown, category: Category, subcategory: Subcategory | ''): void {
    this.context.nav.push('page-product-list', { cat: category, subcat: subcategory });
  }

  BannerDetails(banner: Banner): void {
    this.context.services.logic.presentAlert('', banner.title);
  }

  selectBanner(index: number): void {
    this.selectedBanner = index;
  }
}
