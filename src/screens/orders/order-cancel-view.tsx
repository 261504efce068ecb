import type { ViewProps } from '../../core/screen';
import { TitleBar } from '../../ui/title-bar';
import type { OrderCancelPage } from './order-cancel-page';
import './orders.css';

export function OrderCancelView({ screen, shell }: ViewProps<OrderCancelPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <section class="card">
          <fieldset class="choice-list">
            <legend class="card__title">
              Why do you want to cancel?
              <br />
              <span class="small muted">Let us know so we can improve</span>
            </legend>
            <ul class="list">
              {screen.CancelResion.map((entry) => (
                <li key={entry.resion}>
                  <label>
                    <span class="choice-list__text">{entry.resion}</span>
                    <input
                      type="radio"
                      name="cancel-reason"
                      value={entry.resion}
                      checked={screen.msgResion === entry.resion}
                      onChange={() => shell.act(() => screen.CancelRes(entry))}
                    />
                  </label>
                </li>
              ))}
            </ul>
          </fieldset>
          <button
            type="button"
            class="btn btn--block btn--danger"
            disabled={screen.btnDisabled}
            onClick={() => shell.act(() => screen.OrderCancel())}
          >
            Cancel Order
          </button>
        </section>
      </div>
    </>
  );
}
