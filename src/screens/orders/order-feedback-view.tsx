import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { formatPlain } from '../../ui/format';
import { StarRating } from '../../ui/star-rating';
import type { OrderFeedbackPage } from './order-feedback-page';
import './orders.css';

export function OrderFeedbackView({ screen, shell }: ViewProps<OrderFeedbackPage>) {
  const ord = screen.ord;
  const rows: Array<[string, unknown]> = [
    ['Gross Amount : ', ord.grossAmt],
    ['Discount Amount : ', ord.discountAmt],
    ['Delivery Amount : ', ord.deliveryAmt],
    ['ROF : ', ord.rof],
    ['NetAmout : ', ord.netAmt],
    ['Paid Amount : ', ord.paidAmt],
  ];
  return (
    <>
      {/* The header stays empty: no title, no back control. */}
      <header class="feedback-header" />
      <div class="content">
        <section class="card" aria-labelledby="fb-question">
          {/* With no title in the bar, the question is the screen's heading. */}
          <h1 class="card__title order-centre" id="fb-question" tabIndex={-1}>
            What you rate about your last order experience?
          </h1>
          <StarRating
            name="order-rating"
            label="Your rating"
            value={screen.rate}
            onChange={(stars) => shell.act(() => screen.setRate(stars))}
          />
        </section>
        <section class="card">
          <Field id="fb-comment" label="Your Comment" control={screen.txtfeedback} shell={shell} multiline />
          <button
            type="button"
            class="btn btn--block order-submit"
            disabled={!screen.canSubmit}
            onClick={() => shell.act(() => screen.Submit())}
          >
            Submit Review
          </button>
        </section>
        <section class="card" aria-labelledby="fb-order">
          <h2 class="card__title" id="fb-order">
            Order# {formatPlain(ord.orderID)}
          </h2>
          <ul class="list">
            {rows.map(([label, value]) => (
              <li key={label}>
                {label}
                {formatPlain(value)}
              </li>
            ))}
            <li>
              <strong>Payble Amount : {formatPlain(screen.payable)}</strong>
            </li>
          </ul>
        </section>
      </div>
    </>
  );
}
