/*
 * Draws the feedback screen as three cards: the star question, the comment with its submit button,
 * and the order summary. The component keeps no state: rating, comment control and payable amount
 * are read from the page object on each render. Input goes the other way, through shell.act into
 * setRate and Submit.
 */
import { orderWords } from '../../core/messages/orders';
import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { formatPlain } from '../../ui/format';
import { StarRating } from '../../ui/star-rating';
import type { OrderFeedbackPage } from './order-feedback-page';
import './orders.css';

/**
 * The button's disabled state and the guard inside Submit read the same canSubmit, so a change to
 * that rule reaches both.
 */
export function OrderFeedbackView({ screen, shell }: ViewProps<OrderFeedbackPage>) {
  const ord = screen.ord;
  // Read on each render and not once at import, so the labels follow whatever orderWords returns
  // at that time.
  const words = orderWords();
  // The order here is the order on screen. Each label also serves as the key of its list item, so
  // no two rows may share one. The payable amount stays out because the page derives it and it is
  // drawn in bold after these rows.
  const rows: Array<[string, unknown]> = [
    [words.grossAmount, ord.grossAmt],
    [words.feedbackDiscount, ord.discountAmt],
    [words.feedbackDelivery, ord.deliveryAmt],
    [words.rof, ord.rof],
    [words.netAmount, ord.netAmt],
    [words.feedbackPaid, ord.paidAmt],
  ];
  return (
    <>
      {/* The header stays empty: no title, no back control. */}
      <header class="feedback-header" />
      <div class="content">
        <section class="card" aria-labelledby="fb-question">
          {/* With no title in the bar, the question is the screen's heading. */}
          <h1 class="card__title order-centre" id="fb-question" tabIndex={-1}>
            {words.rateQuestion}
          </h1>
          <StarRating
            name="order-rating"
            label={words.yourRating}
            value={screen.rate}
            onChange={(stars) => shell.act(() => screen.setRate(stars))}
          />
        </section>
        <section class="card">
          <Field id="fb-comment" label={words.yourComment} control={screen.txtfeedback} shell={shell} multiline />
          <button
            type="button"
            class="btn btn--block order-submit"
            disabled={!screen.canSubmit}
            onClick={() => shell.act(() => screen.Submit())}
          >
            {words.submitReview}
          </button>
        </section>
        <section class="card" aria-labelledby="fb-order">
          <h2 class="card__title" id="fb-order">
            {words.orderNumber} {formatPlain(ord.orderID)}
          </h2>
          <ul class="list">
            {rows.map(([label, value]) => (
              <li key={label}>
                {label}
                {formatPlain(value)}
              </li>
            ))}
            <li>
              <strong>
                {words.payable}
                {formatPlain(screen.payable)}
              </strong>
            </li>
          </ul>
        </section>
      </div>
    </>
  );
}
