/*
 * Draws the checkout form from the fields of the page object and keeps no state of its own. Taps
 * and entries go back through shell.act to a method or field of that page, and the next draw shows
 * what changed. Picking a date calls GetSlotTime, which clears the chosen time and asks for that
 * date's slots, so a date has to come before a time. The red hints are worked out here from the
 * page's fields, while the proceed button follows the page's isProceedDisabled.
 */
import { cartWords, enCart } from '../../core/messages/cart';
import type { ViewProps } from '../../core/screen';
import { isTrue } from '../../services/screen-shared';
import { ChoiceList } from '../../ui/choice-list';
import { slotText } from '../../ui/deliv-time';
import { formatPlain } from '../../ui/format';
import { SlotPicker } from '../../ui/slot-picker';
import { TitleBar } from '../../ui/title-bar';
import type { CheckoutPaymentPage } from './checkout-payment-page';
import './cart.css';

/**
 * Read once from the English table when the module loads, whereas the view calls cartWords() again
 * on every draw.
 */
export const NOT_SHIPPED = enCart.notShipped;

export function CheckoutPaymentView({ screen, shell }: ViewProps<CheckoutPaymentPage>) {
  // One element used in two places: inside the address cards and above the proceed button.
  // isValidAddress starts as true and changes only when the pincode check replies, so nothing is
  // shown while that check is still running or when there is no address to check.
  const warning = screen.isValidAddress ? null : <p class="danger-text checkout__warning">{cartWords().notShipped}</p>;
  // The same two tests are part of isProceedDisabled, so the button stays disabled as long as this
  // hint shows. After a change of date to 01-Jan-2027 the time is undefined again, which brings
  // the hint back until a time of that date is picked.
  const slotMissing = !screen.deliverydate || !screen.deliverytime;
  // Lists that have not arrived yet are undefined and are drawn as empty ones. isHasAddress is
  // false until the address reply, so the request to enter an address also shows during that wait.
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content checkout">
        <button
          type="button"
          class="btn btn--block checkout__new-address"
          onClick={() => shell.act(() => screen.newAddress())}
        >
          {cartWords().newAddress}
        </button>
        {screen.isHasAddress ? null : (
          <section class="card">
            <p class="danger-text checkout__warning">{cartWords().enterAddress}</p>
          </section>
        )}
        {(screen.addresslist ?? []).map((a, i) => (
          <section key={i} class="card" aria-label={cartWords().deliveryAddress}>
            <h2 class="card__title">{formatPlain(a.name)}</h2>
            <p class="checkout__address">
              {formatPlain(a.contactno)}
              {isTrue(a.altcontactno) ? `, ${formatPlain(a.altcontactno)}` : ''}
              <br />
              {formatPlain(a.address)}
              <br />
              {formatPlain(a.pincode)} , {formatPlain(a.locality)}
            </p>
            {warning}
          </section>
        ))}
        <section class="card" aria-labelledby="checkout-slot">
          <h2 class="card__title" id="checkout-slot">
            {cartWords().deliverySlot}{' '}
            {slotMissing ? <span class="small danger-text">{cartWords().selectSlot}</span> : null}
          </h2>
          <SlotPicker
            idPrefix="checkout"
            dates={(screen.slotdate ?? []).map(formatPlain)}
            date={screen.deliverydate}
            onDate={(value) => shell.act(() => screen.GetSlotTime(value))}
            times={(screen.slotTime ?? []).map(slotText)}
            time={screen.deliverytime}
            onTime={(value) => shell.act(() => screen.SetDelivTime(value))}
            datePlaceholder={cartWords().chooseDate}
            timePlaceholder={cartWords().chooseTime}
            holdTimePlaceholder
          />
        </section>
        <section class="card">
          <ChoiceList
            name="checkout-payment-root"
            legend={
              <>
                {cartWords().paymentMethod}{' '}
                {screen.secPaymentRoot ? <span class="small danger-text">{cartWords().selectPayment}</span> : null}
              </>
            }
            choices={screen.paymentRootList ?? []}
            valueFor={(root) => formatPlain(root.code)}
            isChosen={(root) =>
              screen.paymentroot !== undefined && formatPlain(screen.paymentroot) === formatPlain(root.code)
            }
            onChoose={(root) => shell.act(() => screen.MyRoot(root))}
            text={(root) => (
              <>
                {formatPlain(root.name)}
                <span class="small muted checkout__root-description">{formatPlain(root.description)}</span>
              </>
            )}
          />
        </section>
        <section class="card">
          <div class="field">
            <label class="field__label card__title" for="checkout-instructions">
              {cartWords().specialInstructions}
            </label>
            <textarea
              id="checkout-instructions"
              class="field__input"
              rows={3}
              placeholder={cartWords().enterInstructions}
              value={screen.specialinstructions ?? ''}
              onInput={(e) => {
                // Taken out before the closure is made, because currentTarget is set only while
                // the event is being dispatched.
                const value = e.currentTarget.value;
                // The field also feeds the textarea's value, so the text has to be stored for a
                // redraw to keep it. Clearing the box stores an empty string, not undefined.
                shell.act(() => {
                  screen.specialinstructions = value;
                });
              }}
            />
          </div>
        </section>
        <section class="card">
          {warning}
          <button
            type="button"
            class="btn btn--block"
            disabled={screen.isProceedDisabled}
            onClick={() => shell.act(() => screen.Subimt())}
          >
            {cartWords().proceedPayment}
          </button>
        </section>
      </div>
    </>
  );
}
