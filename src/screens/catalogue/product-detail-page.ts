import { enProducts, productWords } from '../../core/messages/products';
import type { Screen, ScreenContext } from '../../core/screen';
import { DiscoutCal, priceProduct } from '../../pricing';
import { DETAIL_PRICING } from '../../pricing/contracts';
import type { ProductDetail, ProductImage } from '../../records/catalogue';
import { listOf } from '../../records/list';
import type { Sent } from '../../records/values';
import { addToCart } from './cart-rules';
import type { CatalogueParams, ProductRef } from './params';

export const LINK_COPIED = enProducts.linkCopied;
export const NOT_SHARED = enProducts.notShared;

export class ProductDetailPage implements Screen {
  static readonly tag = 'page-product-detail';
  get title(): string {
    return productWords().productDetails;
  }

  /** The record tapped on the previous screen; only its `url` is read. */
  SelectedItem: ProductRef;
  product: ProductDetail[] | undefined;
  /** The chosen variant's picture name and version. */
  SKU: string | undefined;
  imgVersion: Sent | undefined;
  /** The chosen variant's further pictures. */
  productImages: ProductImage[] | undefined;
  /** The selected description tab: the text form of its entry's `id`. */
  Ngdesc: string | undefined;

  constructor(private readonly context: ScreenContext<CatalogueParams['page-product-detail']>) {
    const { logic, network, platform } = context.services;
    this.SelectedItem = context.params.data;
    logic.Open_Loading();
    network.GetProductDetail(this.SelectedItem?.url).then(
      (reply) => {
        this.product = reply;
        this.GetPrice(0, 0);
        logic.Close_Loading();
      },
      (error) => platform.log.log(`product detail failed: ${error}`),
    );
  }

  /** Chooses variant j of product i; the description tabs go back to the first. */
  GetPrice(i: number, j: number): void {
    const product = this.product?.[i];
    if (!product) return;
    this.productImages = [];
    const first = listOf<{ id: Sent }>(product.description)[0];
    if (first) this.Ngdesc = String(first.id);
    const variant = listOf<NonNullable<ProductDetail['details']>[number]>(product.details)[j];
    if (!variant) return;
    this.SKU = variant.sku;
    this.imgVersion = variant.imgVersion;
    priceProduct(product, j, DETAIL_PRICING);
    this.productImages = listOf<ProductImage>(variant.images);
  }

  /** A product without a variant is not stocked in the shopper's area: it has no price and no pack to add. */
  isStocked(i: number): boolean {
    return listOf(this.product?.[i]?.details).some(Boolean);
  }

  DiscoutCal(market: number, price: number): string {
    return DiscoutCal(market, price);
  }

  /** Counts land on the variant whose id was sent, even if another has been chosen since. */
  AddToCart(i: number, variantId: Sent, q: number): void {
    const product = this.product?.[i];
    if (product) addToCart(this.context.services, product, variantId, q, { overlay: false });
  }

  /** Shares this product's address: the phone's share sheet, or the address copied with a toast. */
  Share(): void {
    const { platform, logic, loop } = this.context.services;
    const name = this.product?.[0]?.name;
    platform.sharer.share(
      typeof name === 'string' && name !== '' ? `${name} · Quilvara` : 'Quilvara',
      loop.bind((outcome) => {
        if (outcome === 'copied') logic.presentToast(productWords().linkCopied);
        else if (outcome === 'failed') logic.presentToast(productWords().notShared);
      }),
    );
  }

  selectDescription(value: string): void {
    this.Ngdesc = value;
  }

  /** The description shown under the selected tab. */
  get shownDescription(): string | undefined {
    const product = this.product?.[0];
    const entry = listOf<{ id: Sent; description: string }>(product?.description).find(
      (d) => String(d?.id) === this.Ngdesc,
    );
    return entry?.description;
  }
}
