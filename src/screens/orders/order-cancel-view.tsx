/*
 * Draws the cancellation screen: a list of reasons and the button that sends the request. Both act
 * on the page through shell.act, and the page's msgResion and btnDisabled decide what is marked
 * and enabled.
 */
import { orderWords } from '../../core/messages/orders';
import type { ViewProps } from '../../core/screen';
import { ChoiceList } from '../../ui/choice-list';
import { TitleBar } from '../../ui/title-bar';
import type { OrderCancelPage } from './order-cancel-page';
import './orders.css';

/**
 * The label shown is found by the entry's position in CancelResion, while the value sent is
 * entry.resion, so cancelReasons must keep the same order as CANCEL_REASONS. A position without a
 * label falls back to the reason itself.
 */
export function OrderCancelView({ screen, shell }: ViewProps<OrderCancelPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <section class="card">
          <ChoiceList
            name="cancel-reason"
            legend={
              <>
                {orderWords().whyCancel}
                <br />
                <span class="small muted">{orderWords().letUsKnow}</span>
              </>
            }
            choices={screen.CancelResion}
            valueFor={(entry) => entry.resion}
            isChosen={(entry) => screen.msgResion === entry.resion}
            onChoose={(entry) => shell.act(() => screen.CancelRes(entry))}
            text={(entry) => orderWords().cancelReasons[screen.CancelResion.indexOf(entry)] ?? entry.resion}
          />
          <button
            type="button"
            class="btn btn--block btn--danger"
            disabled={screen.btnDisabled}
            onClick={() => shell.act(() => screen.OrderCancel())}
          >
            {orderWords().cancelOrder}
          </button>
        </section>
      </div>
    </>
  );
}
