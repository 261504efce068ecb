import type { ViewProps } from '../../core/screen';
import { formatPlain } from '../../ui/format';
import { TitleBar } from '../../ui/title-bar';
import type { PaymentMethodPage } from './payment-method-page';
import './orders.css';

export function PaymentMethodView({ screen, shell }: ViewProps<PaymentMethodPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <section class="card">
          <fieldset class="choice-list">
            <legend class="card__title">
              Payment Method{'\u00a0'}
              {screen.btncheckout ? (
                <span class="small danger-text choice-list__hint">Please Select Payment Method</span>
              ) : null}
            </legend>
            <ul class="list">
              {(screen.paymentRoot ?? []).map((root, index) => (
                // Keyed by position: codes are the server's and may repeat.
                <li key={index}>
                  <label>
                    <span class="choice-list__text">
                      {formatPlain(root.name)}
                      <br />
                      <span class="small muted">{formatPlain(root.description)}</span>
                    </span>
                    <input
                      type="radio"
                      name="payment-method"
                      value={String(root.code)}
                      checked={screen.paymentroot !== undefined && screen.paymentroot === root.code}
                      onChange={() => shell.act(() => screen.MyRoot(root))}
                    />
                  </label>
                </li>
              ))}
            </ul>
          </fieldset>
        </section>
        <section class="card">
          <button
            type="button"
            class="btn btn--block"
            disabled={screen.btncheckout}
            onClick={() => shell.act(() => screen.submit())}
          >
            Proceed Payment
          </button>
        </section>
      </div>
    </>
  );
}
