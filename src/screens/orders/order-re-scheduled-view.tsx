import type { ViewProps } from '../../app/screen';
import { formatDate, formatPlain } from '../../ui/format';
import { TitleBar } from '../../ui/title-bar';
import { slotText } from '../cart/deliv-time';
import type { OrderReScheduledPage } from './order-re-scheduled-page';
import './orders.css';

export function OrderReScheduledView({ screen, shell }: ViewProps<OrderReScheduledPage>) {
  const order = screen.SelectedItem;
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <section class="card order-centre" aria-labelledby="rs-current">
          <h2 class="card__title" id="rs-current">
            Current Scheduled for
          </h2>
          <p class="order-big">{formatDate(order.delidate)}</p>
          <p>
            {formatPlain(order.delistarttime)} to {formatPlain(order.deliendtime)}
          </p>
        </section>

        <section class="card" aria-labelledby="rs-slot">
          <h2 class="card__title" id="rs-slot">
            Delivery Slot
          </h2>
          <div class="field">
            <label class="field__label" for="rs-date">
              Delivery Date
            </label>
            <select
              id="rs-date"
              class="field__input"
              value={screen.deliverydate ?? ''}
              onChange={(e) => {
                const value = e.currentTarget.value;
                shell.act(() => screen.GetSlotTime(value));
              }}
            >
              <option value="" disabled>
                Delivery Date
              </option>
              {(screen.slotdate ?? []).map((date, index) => (
                // Keyed by position: the server's list may repeat a value.
                <option key={index} value={date}>
                  {date}
                </option>
              ))}
            </select>
          </div>
          <div class="field">
            <label class="field__label" for="rs-time">
              Delivery Time
            </label>
            <select
              id="rs-time"
              class="field__input"
              value={screen.deliverytime ?? ''}
              onChange={(e) => {
                const value = e.currentTarget.value;
                shell.act(() => screen.SetDelivTime(value));
              }}
            >
              <option value="" disabled>
                Delivery Time
              </option>
              {(screen.slotTime ?? []).map((slot, index) => {
                const text = slotText(slot);
                return (
                  <option key={index} value={text}>
                    {text}
                  </option>
                );
              })}
            </select>
          </div>
        </section>

        <button
          type="button"
          class="btn btn--block"
          disabled={!screen.canSave}
          onClick={() => shell.act(() => screen.Subimt())}
        >
          Save Change
        </button>
      </div>
    </>
  );
}
