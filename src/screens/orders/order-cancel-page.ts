/*
 * Holds the state of the cancellation screen and sends the request. A choice goes through
 * CancelRes, which stores the reason and enables the button; OrderCancel then posts the order id,
 * the status 'CA' and that reason. The reply decides whether the shopper lands on a fresh order
 * list or stays here with the choice kept.
 */
import { enOrders, orderWords } from '../../core/messages/orders';
import type { Screen, ScreenContext } from '../../core/screen';
import { isTrue } from '../../services/screen-shared';
import type { OrderRecord, OrdersParams } from './params';

export interface CancelReason {
  resion: string;
}

/** Shown and sent exactly as written; the fourth ends with a blank. */
export const CANCEL_REASONS: readonly CancelReason[] = [
  { resion: 'I needed earlier delivery' },
  { resion: 'i was trying out Quilvara' },
  { resion: 'Forgot to add/remove items' },
  { resion: 'i dont need the product anymore ' },
  { resion: 'Not avaliable to receive order' },
  { resion: 'I selected the wrong address' },
];

export const CANCELLED_TOAST = enOrders.cancelled;
export const REFUSED_TOAST = enOrders.cancelRefused;

/** Cancels one order with one of six fixed reasons; the server decides. */
export class OrderCancelPage implements Screen {
  static readonly tag = 'page-order-cancel';
  get title(): string {
    return orderWords().cancelTitle;
  }
  readonly SelectedItem: OrderRecord;
  readonly CancelResion = CANCEL_REASONS;
  /**
   * Undefined until the first choice; the view compares it with the entries to mark the chosen
   * one.
   */
  msgResion?: string;
  /** Stays false from the first choice on: no choice clears the selection. */
  btnDisabled = true;

  constructor(private readonly context: ScreenContext<OrdersParams['page-order-cancel']>) {
    this.SelectedItem = context.params.order;
  }

  CancelRes(entry: CancelReason): void {
    this.msgResion = entry.resion;
    this.btnDisabled = false;
  }

  OrderCancel(): void {
    const reason = this.msgResion;
    // Makes a direct call without a reason do nothing, and narrows the reason to a string for the
    // request.
    if (this.btnDisabled || reason === undefined) return;
    const { logic, network } = this.context.services;
    logic.Open_Loading();
    network.SetOrderCancel({ orderid: this.SelectedItem.orderid, sts: 'CA', CancedResion: reason }).then((reply) => {
      // A missing reply or one without a true isSuccess counts as a refusal.
      if (isTrue(reply?.isSuccess)) {
        logic.presentToast(orderWords().cancelled);
        this.context.nav.setRoot('page-order-list');
      } else {
        logic.presentToast(orderWords().cancelRefused);
      }
      logic.Close_Loading();
    });
  }
}
