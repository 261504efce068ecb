/*
 * Draws the screen for moving an order to another delivery slot: the present slot on top, a date
 * and time picker under it, and a save button. A chosen date goes to `GetSlotTime`, a chosen time
 * to `SetDelivTime` and a tap on the button to `Subimt`, all through `shell.act`. The view keeps
 * no state of its own. Until the dates or times have arrived, the picker gets an empty list for
 * them.
 */
import { orderWords } from '../../core/messages/orders';
import type { ViewProps } from '../../core/screen';
import { slotText } from '../../ui/deliv-time';
import { SlotPicker } from '../../ui/slot-picker';
import { TitleBar } from '../../ui/title-bar';
import type { OrderReScheduledPage } from './order-re-scheduled-page';
import { OrderSlot } from './order-slot';
import './orders.css';

export function OrderReScheduledView({ screen, shell }: ViewProps<OrderReScheduledPage>) {
  // Read again at each render, so when a saved slot is written into this record, the top card
  // shows it with the next redraw.
  const order = screen.SelectedItem;
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <section class="card order-centre" aria-labelledby="rs-current">
          <h2 class="card__title" id="rs-current">
            {orderWords().currentlyScheduled}
          </h2>
          <OrderSlot order={order} />
        </section>

        <section class="card" aria-labelledby="rs-slot">
          <h2 class="card__title" id="rs-slot">
            {orderWords().deliverySlot}
          </h2>
          <SlotPicker
            idPrefix="rs"
            dates={screen.slotdate ?? []}
            date={screen.deliverydate}
            onDate={(value) => shell.act(() => screen.GetSlotTime(value))}
            times={(screen.slotTime ?? []).map(slotText)}
            time={screen.deliverytime}
            onTime={(value) => shell.act(() => screen.SetDelivTime(value))}
            datePlaceholder={orderWords().deliveryDate}
            timePlaceholder={orderWords().deliveryTime}
            holdTimePlaceholder
          />
        </section>

        <button
          type="button"
          class="btn btn--block"
          disabled={!screen.canSave}
          onClick={() => shell.act(() => screen.Subimt())}
        >
          {orderWords().saveChange}
        </button>
      </div>
    </>
  );
}
