import { enOrders, orderWords } from '../../core/messages/orders';
import type { Screen, ScreenContext } from '../../core/screen';
import type { FeedbackOrder } from '../../records/orders';
import { isTrue } from '../../services/screen-shared';
import { FormControl, FormGroup } from '../../ui/form';
import { payable } from './order-amounts';
import type { OrdersParams } from './params';

export const THANKS_TOAST = enOrders.feedbackThanks;
export const RETRY_TOAST = enOrders.tryAgain;

/** Asks for one to five stars and a comment on the last order; home opens it when a rating is due. */
export class OrderFeedbackPage implements Screen {
  static readonly tag = 'page-order-feedback';
  /** The header stays empty. */
  readonly title = '';
  get pageName(): string {
    return orderWords().rateLastOrder;
  }
  readonly ord: FeedbackOrder;
  /** 0 until a star is chosen; afterwards 1 to 5 for good. */
  rate = 0;
  /** Optional: an empty comment is sent as empty text, so it is never marked as a fault. */
  readonly txtfeedback = new FormControl('');
  readonly formGroup = new FormGroup({ txtfeedback: this.txtfeedback });

  constructor(private readonly context: ScreenContext<OrdersParams['page-order-feedback']>) {
    this.ord = context.params.order;
  }

  get canSubmit(): boolean {
    return this.rate !== 0;
  }

  /** What is still to be paid: net minus paid. */
  get payable(): number {
    return payable(this.ord.netAmt, this.ord.paidAmt);
  }

  setRate(stars: number): void {
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return;
    this.rate = stars;
    this.ChangeRating();
  }

  ChangeRating(): void {
    this.context.services.platform.log.log('rating', this.rate);
  }

  Submit(): void {
    if (!this.canSubmit) return;
    const { logic, network, platform } = this.context.services;
    logic.Open_Loading();
    network
      .SetOrderFeedback({ OrderID: this.ord.orderID, Feedback: this.txtfeedback.value, FeedbackRate: this.rate })
      .then(
        (reply) => {
          if (isTrue(reply?.isSuccess)) {
            logic.presentToast(orderWords().feedbackThanks);
            this.context.nav.pop();
          } else {
            logic.presentToast(orderWords().tryAgain);
          }
          logic.Close_Loading();
        },
        (error) => {
          platform.log.log('order feedback failed', error);
          logic.Close_Loading();
        },
      );
  }
}
