import { orderWords } from '../../core/messages/orders';
import type { Screen, ScreenContext } from '../../core/screen';
import { recordsOf } from '../../records/list';
import type { OrderDetails, OrderLine } from '../../records/orders';
import { type Picture, pictures } from '../../services/screen-shared';
import { isAllowToChange, statusPicturePath } from './order-status';
import type { OrderRecord, OrdersParams } from './params';

/** One order in full, with its three changes while the order may still be changed. */
export class OrderDetailPage implements Screen {
  static readonly tag = 'page-order-detail';
  /** Shared with the screen that opened this one, never copied. */
  readonly SelectedItem: OrderRecord;
  isAllowToChange: boolean;
  /** The details reply; normally one record. */
  Orders?: OrderDetails[];

  constructor(private readonly context: ScreenContext<OrdersParams['page-order-detail']>) {
    this.SelectedItem = context.params.order;
    this.isAllowToChange = context.params.isAllowToChange === true;
  }

  get title(): string {
    return orderWords().detailTitle(String(this.SelectedItem.orderid));
  }

  /**
   * Opened with only the order's id (from the confirmation), the record lacks the slot and status
   * that this screen shows: they are looked up in the shopper's orders and written into the record,
   * and the changes are offered while the order may still be changed.
   */
  didLoad(): void {
    const { delidate, sts } = this.SelectedItem;
    if (delidate !== undefined || sts !== undefined) return;
    const asked = this.context.params.isAllowToChange;
    this.context.services.network.GetOrderList().then((reply) => {
      const id = String(this.SelectedItem.orderid);
      const found = recordsOf<OrderRecord>(reply).find((o) => String(o?.orderid) === id);
      if (!found) return;
      Object.assign(this.SelectedItem, found);
      if (asked === undefined) this.isAllowToChange = isAllowToChange(found.sts);
    });
  }

  /** Fetched each time the screen comes into view, so a changed payment method shows. */
  willEnter(): void {
    this.GetDetails();
  }

  GetDetails(): void {
    this.context.services.network.GetOrderDetails(this.SelectedItem.orderid).then((reply) => {
      this.Orders = recordsOf<OrderDetails>(reply);
    });
  }

  /** Read from the shared record, so a new slot's order shows its status as well. */
  get statusPicture(): string | undefined {
    const path = statusPicturePath(this.SelectedItem.sts, 'detail');
    return path && this.imageBase + path;
  }

  linePicture(line: OrderLine): Picture {
    return pictures(this.imageBase).orderLine(line);
  }

  private get imageBase(): string {
    return this.context.services.logic.settings.ImageBase;
  }

  ChangePatmentMethod(): void {
    this.context.nav.push('page-payment-method', { data: this.SelectedItem });
  }

  ChangeScheduled(): void {
    this.context.nav.push('page-order-re-scheduled', { data: this.SelectedItem });
  }

  OrderCancel(): void {
    this.context.nav.push('page-order-cancel', { order: this.SelectedItem });
  }
}
