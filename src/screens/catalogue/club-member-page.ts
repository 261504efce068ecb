import { clubWords } from '../../core/messages/club';
import type { Screen, ScreenContext } from '../../core/screen';
import { DiscoutCal, priceProduct } from '../../pricing';
import { CLUB_PRICING } from '../../pricing/contracts';
import type { Product, ProductVariant } from '../../records/catalogue';
import { listOf } from '../../records/list';
import type { Sent } from '../../records/values';
import { addToCart } from './cart-rules';

/** Made on first use: a number format takes the phone a while to make, too long for opening the catalogue. */
let grouped: Intl.NumberFormat | undefined;

/**
 * The plan's price per unit of a variant, rounded (halves upward) with thousands
 * separated; none when the pack size is 0 or the price is not a number.
 */
export function ratePerUnit(price: unknown, netweight: unknown): string | undefined {
  if (typeof price !== 'number' || typeof netweight !== 'number' || netweight === 0) return undefined;
  const rate = Math.floor(price / netweight + 0.5);
  if (!Number.isFinite(rate)) return undefined;
  grouped ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return grouped.format(rate);
}

export class ClubMemberPage implements Screen {
  static readonly tag = 'page-club-member';
  get title(): string {
    return clubWords().title;
  }

  /** The club plans, each priced with its first variant. */
  ProduictList: Product[] | undefined;

  constructor(private readonly context: ScreenContext<Record<string, never>>) {
    this.GetClubProduct();
  }

  GetClubProduct(): void {
    const { network, platform } = this.context.services;
    network.GetClubProductList().then((reply) => {
      this.ProduictList = reply;
      platform.log.log(reply);
      for (let i = 0; i < reply.length; i++) this.GetPrice(i, 0);
    });
  }

  GetPrice(i: number, j: number): void {
    const plan = this.ProduictList?.[i];
    if (plan) priceProduct(plan, j, CLUB_PRICING);
  }

  DiscoutCal(market: number, price: number): string {
    return DiscoutCal(market, price);
  }

  /** "Select": puts the plan into the cart like any product. */
  AddToCart(i: number, variantId: Sent, q: number): void {
    const plan = this.ProduictList?.[i];
    if (plan) addToCart(this.context.services, plan, variantId, q, { overlay: true });
  }

  variantsOf(plan: Product): ProductVariant[] {
    return listOf<ProductVariant>(plan?.details);
  }
}
