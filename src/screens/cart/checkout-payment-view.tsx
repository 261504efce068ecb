import { en, m } from '../../core/messages';
import type { ViewProps } from '../../core/screen';
import { isTrue } from '../../services/truth';
import { ChoiceList } from '../../ui/choice-list';
import { slotText } from '../../ui/deliv-time';
import { formatPlain } from '../../ui/format';
import { SlotPicker } from '../../ui/slot-picker';
import { TitleBar } from '../../ui/title-bar';
import type { CheckoutPaymentPage } from './checkout-payment-page';
import './cart.css';

export const NOT_SHIPPED = en.cart.notShipped;

export function CheckoutPaymentView({ screen, shell }: ViewProps<CheckoutPaymentPage>) {
  const warning = screen.isValidAddress ? null : <p class="danger-text checkout__warning">{m().cart.notShipped}</p>;
  const slotMissing = !screen.deliverydate || !screen.deliverytime;
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content checkout">
        <button
          type="button"
          class="btn btn--block checkout__new-address"
          onClick={() => shell.act(() => screen.newAddress())}
        >
          {m().cart.newAddress}
        </button>
        {screen.isHasAddress ? null : (
          <section class="card">
            <p class="danger-text checkout__warning">{m().cart.enterAddress}</p>
          </section>
        )}
        {(screen.addresslist ?? []).map((a, i) => (
          <section key={i} class="card" aria-label={m().cart.deliveryAddress}>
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
            {m().cart.deliverySlot} {slotMissing ? <span class="small danger-text">{m().cart.selectSlot}</span> : null}
          </h2>
          <SlotPicker
            idPrefix="checkout"
            dates={(screen.slotdate ?? []).map(formatPlain)}
            date={screen.deliverydate}
            onDate={(value) => shell.act(() => screen.GetSlotTime(value))}
            times={(screen.slotTime ?? []).map(slotText)}
            time={screen.deliverytime}
            onTime={(value) => shell.act(() => screen.SetDelivTime(value))}
            datePlaceholder={m().cart.chooseDate}
            timePlaceholder={m().cart.chooseTime}
            holdTimePlaceholder
          />
        </section>
        <section class="card">
          <ChoiceList
            name="checkout-payment-root"
            legend={
              <>
                {m().cart.paymentMethod}{' '}
                {screen.secPaymentRoot ? <span class="small danger-text">{m().cart.selectPayment}</span> : null}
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
              {m().cart.specialInstructions}
            </label>
            <textarea
              id="checkout-instructions"
              class="field__input"
              rows={3}
              placeholder={m().cart.enterInstructions}
              value={screen.specialinstructions ?? ''}
              onInput={(e) => {
                const value = e.currentTarget.value;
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
            {m().cart.proceedPayment}
          </button>
        </section>
      </div>
    </>
  );
}
