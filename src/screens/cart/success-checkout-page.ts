import { cartWords } from '../../core/messages/cart';
import type { ScreenContext } from '../../core/screen';
import type { Sent } from '../../records/values';
import { OpenBrowser, type PaymentAttempt } from '../../services/open-browser';
import type { CartParams, PlacedOrder } from './params';

/** The placed order's number with the payment result: a success view, a failure view, or neither. */
export class SuccessCheckoutPage {
  static readonly tag = 'page-success-checkout';
  /** The title bar is empty on this screen. */
  readonly title = '';
  get pageName(): string {
    return cartWords().orderConfirmation;
  }

  /** "Success" and "Failure" select a view; any other value shows neither. */
  paystatus: string;
  readonly data: PlacedOrder;
  readonly orderID: Sent;
  /** The payment page was closed without a result: the order is placed and waits for its payment. */
  private readonly closedUnpaid: boolean;

  constructor(readonly context: ScreenContext<CartParams['page-success-checkout']>) {
    this.paystatus = context.params.paystatus;
    this.data = context.params.data;
    this.closedUnpaid = context.params.unpaid === true;
    const message = this.data.message;
    this.orderID = typeof message === 'number' ? message : String(message ?? '');
  }

  get isSuccess(): boolean {
    return this.paystatus === 'Success';
  }

  get isFailure(): boolean {
    return this.paystatus === 'Failure';
  }

  /** Until a retry brings a result, an order whose payment page was closed shows as not paid. */
  get isUnpaid(): boolean {
    return this.closedUnpaid && !this.isSuccess && !this.isFailure;
  }

  /** The retry under way, if any. */
  private payment: PaymentAttempt | undefined;

  /**
   * Pays again; the result switches this screen's view in place. A second tap
   * while the payment page is opening is ignored: it would land on the page's Pay.
   */
  RetryPay(): void {
    if (this.payment && !this.payment.ended) return;
    this.payment = OpenBrowser(this.context, this.orderID, {
      show: (paystatus) => {
        this.paystatus = paystatus;
      },
    });
  }

  openPageHome(): void {
    this.context.nav.setRoot('page-home');
  }

  /** The detail of this order (not the order list). */
  openOrderDetail(): void {
    this.context.nav.push('page-order-detail', { order: { orderid: this.orderID } });
  }
}
