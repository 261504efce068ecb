import { orderWords } from '../../core/messages/orders';
import type { Screen, ScreenContext } from '../../core/screen';
import type { DeliverySlot } from '../../records/delivery';
import { listOf, recordsOf } from '../../records/list';
import { refusalMessage } from '../../services/refusal';
import { isTrue } from '../../services/screen-shared';
import { SetDelivTime } from '../../ui/deliv-time';
import type { OrderRecord, OrdersParams } from './params';

/** Moves an order to another delivery date and slot. */
export class OrderReScheduledPage implements Screen {
  static readonly tag = 'page-order-re-scheduled';
  get title(): string {
    return orderWords().rescheduleTitle;
  }
  /** The very record the detail screen and the order list show. */
  readonly SelectedItem: OrderRecord;
  slotdate?: string[];
  slotTime?: DeliverySlot[];
  deliverydate?: string;
  deliverytime?: string;
  slotStartTime?: string;
  slotEndTime?: string;

  constructor(private readonly context: ScreenContext<OrdersParams['page-order-re-scheduled']>) {
    this.SelectedItem = context.params.data;
  }

  didLoad(): void {
    this.context.services.network.GetSlotDate().then((reply) => {
      this.slotdate = listOf<unknown>(reply).map(String);
    });
  }

  /** A new date asks for its slots; the slot chosen before belonged to the old date and is cleared. */
  GetSlotTime(date: string): void {
    this.deliverydate = date;
    this.deliverytime = undefined;
    this.slotStartTime = undefined;
    this.slotEndTime = undefined;
    this.context.services.network.GetSlotTime(date).then((reply) => {
      this.slotTime = recordsOf<DeliverySlot>(reply);
    });
  }

  SetDelivTime(time: string): void {
    this.deliverytime = time;
    const { slotStartTime, slotEndTime } = SetDelivTime(time);
    this.slotStartTime = slotStartTime;
    this.slotEndTime = slotEndTime;
  }

  /** A change on its way: a second tap meanwhile would move the order twice and open two details. */
  saving = false;

  get canSave(): boolean {
    return this.deliverydate !== undefined && this.deliverytime !== undefined && !this.saving;
  }

  Subimt(): void {
    const { deliverydate, slotStartTime, slotEndTime } = this;
    if (deliverydate === undefined || slotStartTime === undefined || slotEndTime === undefined) return;
    if (this.saving) return;
    this.saving = true;
    const order = this.SelectedItem;
    this.context.services.network
      .SetReScheduledOrder({
        OrderID: order.orderid,
        DeliDate: deliverydate,
        DeliEndTime: slotEndTime,
        DeliStartTime: slotStartTime,
      })
      .then(
        (reply) => {
          this.saving = false;
          // A refusal keeps the old slot on the server, so the record keeps it too.
          if (!isTrue(reply?.isSuccess)) {
            this.context.services.logic.presentToast(refusalMessage(reply));
            return;
          }
          order.delidate = deliverydate;
          order.delistarttime = slotStartTime;
          order.deliendtime = slotEndTime;
          this.context.nav.push('page-order-detail', { order });
        },
        () => {
          this.saving = false;
        },
      );
  }
}
