// @vitest-environment happy-dom
import { cleanup, screen as dom, fireEvent } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { OrderFeedbackPage } from './order-feedback-page';
import { OrderFeedbackView } from './order-feedback-view';
import { renderView } from './testing';

// A view left in the document would give the next test two matches, and getByRole throws on more
// than one.
afterEach(cleanup);

/**
 * Returns the same page object that the view draws, so a test can act through the DOM and check
 * the state behind it. No list is opened beneath, as nothing here submits.
 */
function open() {
  const t = createTestServices({ details: loggedInDetails() });
  const page = t.open('page-order-feedback', {
    order: { orderID: 'QV9', grossAmt: 240, discountAmt: 10, deliveryAmt: 20, rof: 0.5, netAmt: 250.5, paidAmt: 100 },
  }) as OrderFeedbackPage;
  renderView(t, OrderFeedbackView, page);
  return { t, page };
}

/**
 * Looked up again on each call, so a check reads the button as it is drawn at that moment.
 */
const submit = () => dom.getByRole('button', { name: 'Submit Review' }) as HTMLButtonElement;

it('enables "Submit Review" once a star is chosen; choosing it again keeps the rating', () => {
  const { page } = open();
  expect(dom.getAllByRole('radio').every((r) => !(r as HTMLInputElement).checked)).toBe(true);
  expect(submit().disabled).toBe(true);
  fireEvent.click(dom.getByRole('radio', { name: '4 stars' }));
  expect(page.rate).toBe(4);
  expect(submit().disabled).toBe(false);
  // A second click must not take the star back: rate stays 4 and does not fall to 0, which would
  // disable the button again.
  fireEvent.click(dom.getByRole('radio', { name: '4 stars' }));
  expect(page.rate).toBe(4);
  expect((dom.getByRole('radio', { name: '4 stars' }) as HTMLInputElement).checked).toBe(true);
  fireEvent.click(dom.getByRole('radio', { name: '1 star' }));
  expect(page.rate).toBe(1);
});

it('shows the order summary plainly, with net minus paid as still payable', () => {
  open();
  expect(dom.getByText('Order# QV9')).toBeTruthy();
  // getByText compares the whole text of an element, so label and value must stand together in one
  // list item with nothing else between or after them.
  for (const line of [
    'Gross Amount : 240',
    'Discount Amount : 10',
    'Delivery Amount : 20',
    'ROF : 0.5',
    'NetAmout : 250.5',
    'Paid Amount : 100',
  ]) {
    expect(dom.getByText(line)).toBeTruthy();
  }
  // 250.5 - 100 = 150.5, set apart from the other rows by its strong element.
  expect(dom.getByText('Payble Amount : 150.5').tagName).toBe('STRONG');
});

it('an empty comment is no fault: touched and left empty, it shows no error line and is not marked invalid', () => {
  const { page } = open();
  const comment = dom.getByLabelText('Your Comment');
  fireEvent.blur(comment);
  expect(page.txtfeedback.touched).toBe(true);
  // queryByText gives null when nothing matches, where getByText would throw.
  expect(dom.queryByText('Please write a comment')).toBeNull();
  expect(comment.getAttribute('aria-invalid')).toBe('false');
  fireEvent.click(dom.getByRole('radio', { name: '3 stars' }));
  // The star alone enables the button; the comment is still empty.
  expect(submit().disabled).toBe(false);
});
