import { cartWords, enCart } from '../../core/messages/cart';
import type { ScreenContext } from '../../core/screen';
import { priceCartLine } from '../../pricing/cart-line';
import type { CartLine, CartSummary } from '../../records/cart';
import type { Sent } from '../../records/values';
import { isTrue } from '../../services/screen-shared';
import { couponToast } from './coupon-result';
import type { CartParams } from './params';

export const ITEM_REMOVED = enCart.itemRemoved;

/** The shopper's cart on the server: lines with − and +, coupons, the amounts and the way to checkout. */
export class CartPage {
  static readonly tag = 'page-cart';
  get title(): string {
    return cartWords().cartList;
  }

  /** The lines; each line's `price` is replaced by its computed price, as text. */
  cartList: CartLine[] | undefined;
  /** The summary list, normally one entry. */
  CartCalculator: CartSummary[] | undefined;
  /** False once an empty cart list has arrived. */
  isCart = true;
  /** Whether the shopper was logged in when the screen was created. */
  readonly isValid: boolean;
  txtCoupon: string | undefined;
  readonly PaymentPage = 'page-checkout-payment';
  readonly CouponPage = 'page-coupon-list';

  constructor(readonly context: ScreenContext<CartParams['page-cart']>) {
    const { logic } = context.services;
    this.isValid = logic.Userdetails.isValid;
    logic.Open_Loading();
    let waiting = 2;
    const arrived = () => {
      waiting--;
      if (waiting === 0) logic.Close_Loading();
    };
    this.GetCart(arrived);
    this.GetCartCalculator(arrived);
  }

  didLoad(): void {
    if (!this.isValid) this.context.nav.setRoot('page-login');
  }

  willEnter(): void {
    this.GetCartCalculator();
  }

  private get services() {
    return this.context.services;
  }

  GetCart(then?: () => void): void {
    this.services.network.GetCartList().then((lines) => {
      this.cartList = lines;
      this.services.platform.log.log(lines);
      this.isCart = lines.length > 0;
      for (let i = 0; i < lines.length; i++) this.GetPrice(i);
      then?.();
    });
  }

  GetCartCalculator(then?: () => void): void {
    this.services.network.GetCartCalculator().then((summary) => {
      this.CartCalculator = summary;
      then?.();
    });
  }

  /** Prices line `index` in place: its club price, or its plain price without a club discount. */
  GetPrice(index: number): void {
    const line = this.cartList?.[index];
    if (line) priceCartLine(line);
  }

  /** − sends −1, + sends +1, the bin minus the line's whole quantity. */
  AddToCart(_index: number, packid: Sent, change: number): void {
    const { logic, network } = this.services;
    logic.Open_Loading();
    network.AddToCart(packid, change).then((reply) => {
      const line = this.cartList?.find((l) => l.packid === packid);
      if (line) {
        if (isTrue(reply.isSuccess)) line.qty += change;
        if (line.qty <= 0) {
          this.cartList = this.cartList?.filter((l) => l !== line);
          logic.presentToast(cartWords().itemRemoved);
        }
      }
      this.GetCart();
      this.GetCartCalculator();
      logic.Close_Loading();
    });
  }

  /** − on a line. */
  minus(index: number): void {
    const line = this.cartList?.[index];
    if (line) this.AddToCart(index, line.packid, -1);
  }

  /** + on a line. */
  plus(index: number): void {
    const line = this.cartList?.[index];
    if (line) this.AddToCart(index, line.packid, 1);
  }

  /** The bin on a line: its whole quantity goes. */
  remove(index: number): void {
    const line = this.cartList?.[index];
    if (line) this.AddToCart(index, line.packid, -line.qty);
  }

  get canApplyCoupon(): boolean {
    return (this.txtCoupon ?? '') !== '';
  }

  AppyCoupon(): void {
    const { logic, network } = this.services;
    network.SetAppyCoupon({ CouponCode: this.txtCoupon ?? '' }).then((reply) => {
      const toast = couponToast(reply);
      if (toast) logic.presentToast(toast);
      this.GetCartCalculator();
    });
  }

  selectCoupons(): void {
    this.context.nav.push(this.CouponPage);
  }

  goToCheckout(): void {
    this.context.nav.push(this.PaymentPage);
  }

  openPageHome(): void {
    this.context.nav.setRoot('page-home');
  }
}
