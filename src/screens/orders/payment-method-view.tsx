/*
 * Draws the payment methods as a list of choices with a button under it. Choosing one calls
 * `MyRoot`, which clears `btncheckout`, so the next render drops the hint beside the legend and
 * enables the button that calls `submit`. The list is empty until the methods have arrived.
 */
import { orderWords } from '../../core/messages/orders';
import type { ViewProps } from '../../core/screen';
import { ChoiceList } from '../../ui/choice-list';
import { formatPlain } from '../../ui/format';
import { TitleBar } from '../../ui/title-bar';
import type { PaymentMethodPage } from './payment-method-page';
import './orders.css';

export function PaymentMethodView({ screen, shell }: ViewProps<PaymentMethodPage>) {
  // In `isChosen`, the test for undefined keeps a method that came without a code from looking
  // chosen before any choice was made. The codes are compared strictly, as they came, although
  // `valueFor` turns them into strings for the inputs.
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <section class="card">
          <ChoiceList
            name="payment-method"
            legend={
              <>
                {orderWords().paymentMethod}
                {'\u00a0'}
                {screen.btncheckout ? (
                  <span class="small danger-text choice-list__hint">{orderWords().selectPayment}</span>
                ) : null}
              </>
            }
            choices={screen.paymentRoot ?? []}
            valueFor={(root) => String(root.code)}
            isChosen={(root) => screen.paymentroot !== undefined && screen.paymentroot === root.code}
            onChoose={(root) => shell.act(() => screen.MyRoot(root))}
            text={(root) => (
              <>
                {formatPlain(root.name)}
                <br />
                <span class="small muted">{formatPlain(root.description)}</span>
              </>
            )}
          />
        </section>
        <section class="card">
          <button
            type="button"
            class="btn btn--block"
            disabled={screen.btncheckout}
            onClick={() => shell.act(() => screen.submit())}
          >
            {orderWords().proceedPayment}
          </button>
        </section>
      </div>
    </>
  );
}
