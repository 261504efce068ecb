/*
 * Draws the shopper's orders in one of three states: nothing below the title while the reply is
 * awaited, a message with a shop button when it holds no orders, or one card per order. The page
 * object decides which through isEmpty and orderList; the component keeps no state. Taps go
 * through shell.act to openPageHome or itemTapped, the latter with the card's own record.
 */
import { enOrders, orderWords } from '../../core/messages/orders';
import type { ViewProps } from '../../core/screen';
import { formatDate, formatPlain } from '../../ui/format';
import { TitleBar } from '../../ui/title-bar';
import type { OrderListPage } from './order-list-page';
import { statusLabel } from './order-status';
import './orders.css';

/**
 * Fixed when the module loads, whereas the component draws orderWords().noOrders, read on each
 * render.
 */
export const NO_ORDERS = enOrders.noOrders;

/**
 * The list element is drawn in all three states. While orderList is undefined, the fallback to an
 * empty array gives it no cards, and isEmpty is false, so no message claims that there are no
 * orders.
 */
export function OrderListView({ screen, shell }: ViewProps<OrderListPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        {screen.isEmpty ? (
          <section class="card order-centre" aria-label={orderWords().noOrdersLabel}>
            <p class="order-list__empty">{orderWords().noOrders}</p>
            <button type="button" class="btn btn--block" onClick={() => shell.act(() => screen.openPageHome())}>
              {orderWords().shopNow}
            </button>
          </section>
        ) : null}
        <ul class="list order-list" aria-label={orderWords().orders}>
          {(screen.orderList ?? []).map((order, index) => {
            // Kept in a constant because it is both the condition and the image source. An unknown
            // or missing status gives undefined, and the image is then left out instead of being
            // drawn with no source; the rest of the card stays.
            const picture = screen.statusPicture(order);
            return (
              // Keyed by position: the server's list is drawn as it comes.
              <li key={index} class="card">
                <header class="order-card__head">
                  <h2>{orderWords().scheduledFor}</h2>
                  <strong>
                    {formatDate(order.delidate)} {formatPlain(order.delistarttime)} {orderWords().listTo}{' '}
                    {formatPlain(order.deliendtime)}
                  </strong>
                </header>
                <div class="order-card__body">
                  <dl class="label-rows">
                    <div>
                      <dt>{orderWords().orderId}</dt>
                      <dd>{formatPlain(order.orderid)}</dd>
                    </div>
                    <div>
                      <dt>{orderWords().payableAmount}</dt>
                      <dd>₹{formatPlain(order.netamt)}</dd>
                    </div>
                    <div>
                      <dt>{orderWords().paidAmount}</dt>
                      <dd>₹{formatPlain(order.paidamt)}</dd>
                    </div>
                  </dl>
                  {picture ? <img class="order-card__status" src={picture} alt={statusLabel(order.sts)} /> : null}
                </div>
                <button
                  type="button"
                  class="btn btn--block"
                  aria-label={orderWords().viewDetailsOf(formatPlain(order.orderid))}
                  onClick={(event) => shell.act(() => screen.itemTapped(event, order))}
                >
                  {orderWords().viewDetails}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </>
  );
}
