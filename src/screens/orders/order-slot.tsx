import { m } from '../../core/messages';
import { formatDate, formatPlain } from '../../ui/format';
import type { OrderRecord } from './params';

/** The day and hours an order is to be delivered, as the order list gave them. */
export function OrderSlot({ order }: { order: OrderRecord }) {
  return (
    <>
      <p class="order-big">{formatDate(order.delidate)}</p>
      {order.delistarttime === undefined && order.deliendtime === undefined ? null : (
        <p>
          {formatPlain(order.delistarttime)} {m().orders.to} {formatPlain(order.deliendtime)}
        </p>
      )}
    </>
  );
}
