/*
 * Draws the result of a checkout from three flags on the screen object: a thanks card for success,
 * and a warning card with a pay button for a failed or a still unpaid order. The view keeps no
 * state of its own; it reads the flags and the order number afresh on each render. A tap goes
 * through `shell.act` to a method of the screen, and the view changes when it is rendered again
 * afterwards. The warning card is one local function fed with different words, so both unpaid
 * cases share the same layout and the same `RetryPay` call.
 */
import { CircleAlert, House, List } from 'lucide-preact';
import { cartWords } from '../../core/messages/cart';
import type { ViewProps } from '../../core/screen';
import { pictures } from '../../services/screen-shared';
import { formatPlain } from '../../ui/format';
import type { SuccessCheckoutPage } from './success-checkout-page';
import './cart.css';

export function SuccessCheckoutView({ screen, shell }: ViewProps<SuccessCheckoutPage>) {
  const id = formatPlain(screen.orderID);
  // A function rather than a fixed element, because the cards differ: the success card asks for
  // the icon, the warning card passes false. Without the icon the label keeps a leading space in
  // the markup.
  const homeButton = (icon: boolean) => (
    <button type="button" class="btn btn--block" onClick={() => shell.act(() => screen.openPageHome())}>
      {icon ? <House aria-hidden="true" size={18} /> : null} {cartWords().goHome}
    </button>
  );
  const historyButton = (icon: boolean) => (
    <button type="button" class="btn btn--block btn--grey" onClick={() => shell.act(() => screen.openOrderDetail())}>
      {icon ? <List aria-hidden="true" size={18} /> : null} {cartWords().orderHistory}
    </button>
  );
  // An order that waits for its payment: after a failed payment, or a payment page closed with "done".
  const unpaidCard = (label: string, title: string, heading: string, pay: string) => (
    <section class="card" aria-label={label}>
      <h2 class="card__title">
        {cartWords().orderNumber} {id}
      </h2>
      <p class="confirmation__title danger-text">
        <CircleAlert aria-hidden="true" size={56} class="confirmation__alert" />
        <br />
        {title}
      </p>
      <h3 class="confirmation__heading">{heading}</h3>
      <div class="confirmation__buttons">
        <button type="button" class="btn btn--block" onClick={() => shell.act(() => screen.RetryPay())}>
          {pay}
        </button>
        {homeButton(false)}
        {historyButton(false)}
      </div>
    </section>
  );
  // The three flags are tested one by one, not as an if/else chain. When none is set the content
  // area stays empty; were two set, both cards would be drawn.
  return (
    <>
      {/* This screen's title bar is empty: no title, no back or menu button. */}
      <header class="title-bar">
        {/* Nothing shows in the bar; screen readers still get the screen's name. */}
        <h1 class="visually-hidden" tabIndex={-1}>
          {screen.pageName}
        </h1>
      </header>
      <div class="content confirmation">
        {screen.isSuccess ? (
          <section class="card" aria-label={cartWords().orderPlaced}>
            <h2 class="card__title">
              {cartWords().orderNumber} {id}
            </h2>
            <p class="confirmation__title">
              <img
                src={pictures(shell.services.logic.settings.ImageBase).fixed('orderSuccess')}
                alt={cartWords().orderPlaced}
                class="confirmation__picture"
              />
              <br />
              {cartWords().thanks}
            </p>
            <h3 class="confirmation__heading">{cartWords().received(id)}</h3>
            <div class="confirmation__buttons">
              {homeButton(true)}
              {historyButton(true)}
            </div>
          </section>
        ) : null}
        {screen.isFailure
          ? unpaidCard(
              cartWords().paymentFailed,
              cartWords().failedTitle,
              cartWords().failedHeading,
              cartWords().retryPayment,
            )
          : null}
        {screen.isUnpaid
          ? unpaidCard(cartWords().notPaid, cartWords().notPaidTitle, cartWords().notPaidHeading, cartWords().payNow)
          : null}
      </div>
    </>
  );
}
