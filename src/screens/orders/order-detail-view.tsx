/*
 * Draws one order from two sources: the details reply supplies the payment method, lines, amounts,
 * address and payments, while the record shared with the other order screens supplies the slot and
 * status. Nothing but the title bar appears until the details arrive. The changes are buttons that
 * call the page through shell.act, and the page pushes the next screen. Sums and halves come from
 * the order-amounts helpers, and the texts from orderWords().
 */
import { AlarmClock } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { orderWords } from '../../core/messages/orders';
import type { ViewProps } from '../../core/screen';
import { recordsOf } from '../../records/list';
import type { OrderDetails, OrderLine, OrderPayment } from '../../records/orders';
import { formatDateTime, formatDecimal, formatPlain } from '../../ui/format';
import { Picture } from '../../ui/picture';
import { TitleBar } from '../../ui/title-bar';
import { capitalizeWords, countedQty, isReturned, lineAmount, taxHalf } from './order-amounts';
import type { OrderDetailPage } from './order-detail-page';
import { OrderSlot } from './order-slot';
import { CANCELLED, statusLabel } from './order-status';
import './orders.css';

/**
 * Orders is undefined until the first reply, hence the empty list as a fallback; a failed request
 * leaves the content area empty.
 */
export function OrderDetailView({ screen, shell }: ViewProps<OrderDetailPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        {(screen.Orders ?? []).map((details, index) => (
          // Normally one record; keyed by position as it comes.
          <OrderDetailsCards key={index} screen={screen} shell={shell} details={details} />
        ))}
      </div>
    </>
  );
}

/**
 * Builds the cards for one details record. isAllowToChange controls whether the three change
 * buttons exist at all; the cancel button is also disabled when the status is already cancelled,
 * so an order opened with the flag set cannot be cancelled twice from here.
 */
function OrderDetailsCards({ screen, shell, details }: ViewProps<OrderDetailPage> & { details: OrderDetails }) {
  // The slot and status are read from this shared record and not from details, so a change made to
  // it by another screen shows here on the next draw.
  const order = screen.SelectedItem;
  // Undefined when the status has no picture path; the image is then left out.
  const status = screen.statusPicture;
  const lines = recordsOf<OrderLine>(details.orderDetail);
  // The payments are those of the first record.
  const payments = recordsOf<OrderPayment>(screen.Orders?.[0]?.payment);
  // The type check covers null and a missing field as well as the empty string. '9123456780' gives
  // "9876543210, 9123456780"; '' gives the first number alone, without a comma.
  const hasAltMobile = typeof details.delialtmobile === 'string' && details.delialtmobile !== '';
  // Amounts come in two formats: formatDecimal groups thousands and keeps up to three decimals
  // (1234.5 as 1,234.5), formatPlain does not group (1500.25). The discount row needs a number
  // above 0, so 0, null or a missing value hides it. CGST and SGST call the same taxHalf, so a tax
  // of 25 reads 12.5 twice.
  return (
    <>
      <h2 class="order-section">
        {orderWords().placedOn} {formatDateTime(details.edate)}
      </h2>

      <DetailCard id="od-method" title={orderWords().paymentMethod}>
        <p class="order-big">{formatPlain(details.paymentroot)}</p>
        {screen.isAllowToChange ? (
          <button type="button" class="btn btn--block" onClick={() => shell.act(() => screen.ChangePatmentMethod())}>
            {orderWords().changePaymentMethod}
          </button>
        ) : null}
      </DetailCard>

      <DetailCard id="od-time" title={orderWords().deliveryTime} centred>
        {status ? <img class="order-status-picture" src={status} alt={statusLabel(order.sts)} /> : null}
        <OrderSlot order={order} />
        {screen.isAllowToChange ? (
          <button type="button" class="btn btn--block" onClick={() => shell.act(() => screen.ChangeScheduled())}>
            <AlarmClock aria-hidden="true" />
            {orderWords().reschedule}
          </button>
        ) : null}
      </DetailCard>

      <DetailCard id="od-products" title={orderWords().productSummary}>
        <ul class="list">
          {lines.map((line, index) => (
            <ProductRow key={index} screen={screen} line={line} />
          ))}
        </ul>
      </DetailCard>

      <DetailCard id="od-summary" title={orderWords().paymentSummary}>
        <dl class="label-rows">
          <SummaryRow label={orderWords().subTotal} value={formatDecimal(details.grossamt)} />
          <SummaryRow label={orderWords().deliveryCharge} value={formatPlain(details.deliveryamt)} />
          {typeof details.discountamt === 'number' && details.discountamt > 0 ? (
            <SummaryRow label={orderWords().discountAmount} value={formatPlain(details.discountamt)} />
          ) : null}
          <SummaryRow label={orderWords().cgst} value={formatDecimal(taxHalf(details.taxamt))} />
          <SummaryRow label={orderWords().sgst} value={formatDecimal(taxHalf(details.taxamt))} />
          <SummaryRow label={orderWords().finalAmount} value={formatDecimal(details.netamt)} />
        </dl>
      </DetailCard>

      <DetailCard id="od-address" title={orderWords().deliveryAddress}>
        <address class="order-address">
          <h4>{capitalizeWords(details.deliname)}</h4>
          <p>
            {formatPlain(details.delimobile)}
            {hasAltMobile ? `, ${details.delialtmobile}` : ''}
          </p>
          <p>{formatPlain(details.deliaddress)}</p>
          <p>{formatPlain(details.delipin)}</p>
          <p>{formatPlain(details.deliarea)}</p>
        </address>
      </DetailCard>

      <DetailCard id="od-received" title={orderWords().paymentReceived}>
        <ul class="list">
          {payments.map((payment, index) => (
            <li key={index} class="row">
              <strong>{formatPlain(payment.payment_mode)}</strong>
              <span>
                {orderWords().rupees} {formatPlain(payment.amount)}
              </span>
            </li>
          ))}
        </ul>
      </DetailCard>

      {screen.isAllowToChange ? (
        <section class="card">
          <button
            type="button"
            class="btn btn--block btn--danger"
            disabled={order.sts === CANCELLED}
            onClick={() => shell.act(() => screen.OrderCancel())}
          >
            {orderWords().cancelOrder}
          </button>
        </section>
      ) : null}
    </>
  );
}

/** A titled card of the order; its heading names the card for screen readers. */
function DetailCard({
  id,
  title,
  centred = false,
  children,
}: {
  /**
   * Goes on the heading and into the section's aria-labelledby; the two must match for the card to
   * get its name.
   */
  id: string;
  title: string;
  /**
   * Adds the order-centre class, used for the delivery time card.
   */
  centred?: boolean;
  children: ComponentChildren;
}) {
  return (
    <section class={centred ? 'card order-centre' : 'card'} aria-labelledby={id}>
      <h3 class="card__title" id={id}>
        {title}
      </h3>
      {children}
    </section>
  );
}

/**
 * Takes an already formatted value and puts the rupee sign in front, so callers pass the number
 * text without a currency. The dd must directly follow its dt, since the tests read the value from
 * the next sibling.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <dt>{label}</dt>
      <dd>₹{value}</dd>
    </div>
  );
}

/**
 * One product row: picture, name, pack size, price times counted quantity, and line total. A
 * returned line keeps its price but counts as 0, so 40 with quantity 3 and status 'RN' reads "₹ 40
 * x 0", gets the badge and totals "₹ 0". The printed quantity and the total both rest on
 * countedQty, which keeps them in agreement.
 */
function ProductRow({ screen, line }: { screen: OrderDetailPage; line: OrderLine }) {
  // Asked of the page because the picture's address depends on the ImageBase setting, which the
  // page reads from its services.
  const picture = screen.linePicture(line);
  return (
    <li class="order-line">
      <Picture
        class="order-line__picture"
        src={picture.src}
        fallback={picture.fallback}
        alt={capitalizeWords(line.name)}
      />
      <div>
        <p class="order-line__name">{capitalizeWords(line.name)}</p>
        <p class="order-line__meta small muted">
          {formatPlain(line.netweight)} {capitalizeWords(line.unit)}
        </p>
        <p class="order-line__meta">
          ₹ {formatPlain(line.amt)} x {countedQty(line)}
          {isReturned(line) ? <span class="order-line__badge">{orderWords().returned}</span> : null}
        </p>
      </div>
      <strong>₹ {formatPlain(lineAmount(line))}</strong>
    </li>
  );
}
