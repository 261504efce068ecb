import { orderWords } from '../../core/messages/orders';
import { formatDate, formatPlain } from '../../ui/format';
import type { OrderRecord } from './params';

/** The day and hours an order is to be delivered, as the order list gave them. */
export function OrderSlot({ order }: { order: OrderRecord }) {
  return (
    <>
      <p class="order-big">{formatDate(order.delidate)}</p>
      {order.delistarttime === undefined && order.deliendtime === undefined ? null : (
        <p>
          {formatPlain(order.delistarttime)} {orderWords().to} {formatPlain(order.deliendtime)}
        </p>
      )}
    </>
  );
}
