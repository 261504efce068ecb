import { productWords } from '../../core/messages/products';
import type { Screen, ScreenContext } from '../../core/screen';
import { DiscoutCal, priceProduct } from '../../pricing';
import { LIST_PRICING } from '../../pricing/contracts';
// Apart from the barrel, so that only the list's own chunk carries it.
import { priceProducts } from '../../pricing/reply';
import type { CartSummary } from '../../records/cart';
import type { Category, Product, Subcategory } from '../../records/catalogue';
import type { Sent } from '../../records/values';
import { addToCart, growBadge } from './cart-rules';
import { readInParts, recordParts } from './list-parts';
import type { CatalogueParams } from './params';

/** The tab that shows the whole category. */
export const ALL = 'All';
export const REFRESH_MS = 2000;
export const FEEDBACK_REASONS = ["Can't find my item", 'Price are too high', 'Other'] as const;

/** A category's reply is read in two parts when long: its first cards need not wait for the whole list. */
const IN_PARTS = { parse: readInParts, read: recordParts<Product> };

export interface Refresher {
  complete(): void;
}

export class ProductListPage implements Screen {
  static readonly tag = 'page-product-list';

  /** The subcategory opened, or the empty text for the whole category. */
  SelectedItem: Subcategory | '';
  selectedcategory: Category;
  /** Value of the selected tab: a subcategory code, or "All". */
  icons: Sent | undefined;
  subcategorylist: Category[] | undefined;
  ProduictList: Product[] | undefined;
  cartcalu: CartSummary[] | undefined;
  /** Subcategory code of the last load ("" for the whole category); a refresh loads it again. */
  DoReferWithCategory: Sent = '';
  feedbackTitle: string | undefined;
  feedbackdesc: string | undefined;

  /** Only the reply of the latest product load is shown: a quicker tab change wins. */
  private productLoad = 0;

  constructor(private readonly context: ScreenContext<CatalogueParams['page-product-list']>) {
    const { params, services } = context;
    this.SelectedItem = params.subcat;
    this.selectedcategory = params.cat;
    const code = this.SelectedItem === '' ? undefined : this.SelectedItem?.code;
    this.icons = code;
    this.GetProduct(code);
    if (code === undefined || code === '') this.icons = ALL;
    services.network.GetCategorys(this.selectedcategory?.code ?? '').then((reply) => {
      this.subcategorylist = reply;
    });
  }

  /** The subcategory's name; for the whole category its name, so the title bar never holds an empty heading. */
  get title(): string {
    const sub = this.SelectedItem === '' || !this.SelectedItem ? '' : (this.SelectedItem.name ?? '');
    if (sub !== '') return sub;
    const category = String(this.selectedcategory?.name ?? '');
    return category === '' ? productWords().all : category;
  }

  didLoad(): void {
    this.GetCartCalu();
  }

  GetCartCalu(): void {
    this.context.services.network.GetCartCalculator().then((reply) => {
      this.cartcalu = reply;
    });
  }

  GetProduct(subcategory: Sent | undefined): void {
    const { logic, network, loop } = this.context.services;
    const code = subcategory ?? '';
    logic.Open_Loading();
    this.DoReferWithCategory = code;
    network.productsParam.subcategory = code;
    network.productsParam.category = this.selectedcategory?.code ?? '';
    const load = ++this.productLoad;
    network.GetProductList(network.productsParam, IN_PARTS).then(({ first, rest }) => {
      // A reply for a tab that is no longer selected is dropped; the latest one closes the overlay.
      if (load !== this.productLoad) return;
      const before = this.ProduictList;
      // Every product with its first variant, as GetPrice(i, 0) would, at a long list's speed.
      priceProducts(first, 0, LIST_PRICING);
      this.ProduictList = first;
      logic.Close_Loading();
      if (!rest) return;
      // The rest of a long list once its first cards are on the screen, unless a newer load took the list.
      loop.afterPaint(() => {
        if (load !== this.productLoad) return;
        let more: Product[];
        try {
          more = rest();
        } catch {
          // The reply as a whole is not JSON: the list is left as such a reply leaves it, not cut short.
          this.ProduictList = before;
          return;
        }
        priceProducts(more, 0, LIST_PRICING);
        // The very records shown stay first: their chosen packs and the shopper's place are kept.
        this.ProduictList = first.concat(more);
      });
    });
  }

  /** Chooses variant j of product i: prices, count, picture and the id for adding follow it. */
  GetPrice(i: number, j: number): void {
    const product = this.ProduictList?.[i];
    if (product) priceProduct(product, j, LIST_PRICING);
  }

  DiscoutCal(market: number, price: number): string {
    return DiscoutCal(market, price);
  }

  /** A tab tap: "All" loads the whole category, a subcategory tab its products. */
  selectTab(value: Sent): void {
    this.icons = value;
    this.GetProduct(value === ALL ? '' : value);
  }

  AddToCart(i: number, variantId: Sent, q: number): void {
    const product = this.ProduictList?.[i];
    if (!product) return;
    let refetch = false;
    addToCart(this.context.services, product, variantId, q, {
      overlay: true,
      beforeCount: (change) => {
        refetch = !growBadge(this.cartcalu, change);
      },
      afterToast: () => {
        if (refetch) this.GetCartCalu();
      },
    });
  }

  itemTapped(product: Product): void {
    this.context.nav.push('page-product-detail', { data: product });
  }

  ShowUnitDetails(remark: string): void {
    this.context.services.logic.presentAlert('', remark);
  }

  SendFeedback(): void {
    const { logic, network } = this.context.services;
    const { username, isValid } = logic.Userdetails;
    network
      .SetFeedback({
        Username: username,
        isValid,
        let: network.latitude,
        lng: network.longitude,
        AreaName: network.Area,
        // Absent values are left out of the body.
        Title: this.feedbackTitle as string,
        Description: this.feedbackdesc as string,
      })
      .then(() => logic.presentToast(productWords().feedbackThanks));
  }

  doRefresh(refresher: Refresher): void {
    this.GetProduct(this.DoReferWithCategory);
    this.context.services.loop.setTimeout(() => refresher.complete(), REFRESH_MS);
  }

  openSearch(): void {
    this.context.nav.push('page-product-search');
  }

  openCart(): void {
    this.context.nav.push('page-cart');
  }
}
