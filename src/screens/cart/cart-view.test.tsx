// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { Shell } from '../../core/screen';
import type { CartLine, CartSummary } from '../../records/cart';
import type { CartPage } from './cart-page';
import { CartView } from './cart-view';
import { cartLine, summary } from './testing';

// Unmounts what a test rendered, so that a region or button left from an earlier test can't make
// the next `getByRole` find two matches and throw.
afterEach(cleanup);

/**
 * Opens the cart page, answers its pending requests and only then renders, so a test starts from a
 * loaded cart. The page is a plain object that Preact doesn't observe; the `onRedraw` callback
 * renders the same object again, and that is how a changed field reaches the screen.
 */
function show(lines: CartLine[], sums: CartSummary[]) {
  const t = createTestServices({ details: loggedInDetails() });
  const page = t.open('page-cart') as CartPage;
  t.platform.http.last('/Cart?').reply(lines);
  // Both the constructor and `willEnter` of the page ask for the summary, so more than one request
  // can be pending; all of them get the same answer.
  for (const r of t.platform.http.all('/CartCalculator?')) r.reply(sums);
  const shell: Shell = { act: (h) => t.loop.run(h), isRoot: false, back: () => {}, openMenu: () => {}, services: t };
  const view = render(<CartView screen={page} shell={shell} />);
  t.loop.onRedraw(() => view.rerender(<CartView screen={page} shell={shell} />));
  return { t, page };
}

/** The rows of a card as "label | value" texts. */
function rows(name: string): string[] {
  // The `aria-label` of a card's section is what makes it a region with this name.
  const card = screen.getByRole('region', { name });
  // Non-breaking spaces become plain ones and the ends are trimmed, so these texts can't show a
  // leading or trailing blank.
  return [...card.querySelectorAll('.cart__row')].map((row) =>
    [...row.children].map((c) => c.textContent?.replace(/\u00a0/g, ' ').trim()).join(' | '),
  );
}

// The table pins the wallet rules. An instant discount leaves the wallet at 0 and pays 500 − 50 =
// 450; a cashback isn't deducted, so 500 − 100 from the wallet = 400; a balance of 800 is capped
// at 500 + 30 = 530.
describe('cart view', () => {
  it.each([
    [
      'instant discount',
      summary({ coupontype: 'I', discountamt: 50, walletbal: 100, couponcode: 'MANGO50', description: '₹50 off' }),
      ['Sub Total | ₹ 500', 'Delivery Amount | Free', 'Discount Amount | ₹ 50', 'Wallet | - ₹ 0', 'Net Payble | ₹ 450'],
    ],
    [
      'cashback',
      summary({ coupontype: 'C', discountamt: 50, walletbal: 100, couponcode: 'CASH50', description: 'back' }),
      ['Sub Total | ₹ 500', 'Delivery Amount | Free', 'Cashback | ₹ 50', 'Wallet | - ₹ 100', 'Net Payble | ₹ 400'],
    ],
    [
      'no coupon',
      summary({ walletbal: 800, deliveryAmt: 30 }),
      ['Sub Total | ₹ 500', 'Delivery Amount | ₹ 30', 'Wallet | - ₹ 530', 'Net Payble | ₹ 0'],
    ],
    [
      'a large total',
      summary({ clubamt: 1250, cartamt: 1300 }),
      ['Sub Total | ₹ 1250', 'Delivery Amount | Free', 'Wallet | - ₹ 0', 'Net Payble | ₹ 1,250'],
    ],
  ])('%s: the payable card', (_name, s, expected) => {
    show([cartLine()], [s]);
    expect(rows('Amount payable')).toEqual(expected);
  });

  it('shows the applied coupon with its description, and the green line in the coupon card', () => {
    show([cartLine()], [summary({ coupontype: 'I', discountamt: 50, couponcode: 'MANGO50', description: '₹50 off' })]);
    const payable = screen.getByRole('region', { name: 'Amount payable' });
    expect(within(payable).getByText('MANGO50')).toBeTruthy();
    expect(within(payable).getByText('₹50 off')).toBeTruthy();
    expect(screen.getByText('MANGO50 coupon applied successfully')).toBeTruthy();
  });

  // The saving is 50 on a regular total of 550, which is 9.09% and rounds to 9. The 3 in the title
  // comes from the summary's `cartqty`, not from the single line in the list.
  it('top card: the club saving with its percentage; the title counts the cart', () => {
    show([cartLine()], [summary({ deliveryAmt: 30 })]);
    expect(rows('Cart summary')).toEqual(['Sub Total | ₹ 500', 'Delivery Charge | ₹ 30', 'Club Savings | ₹ 50 (9%)']);
    // the saving is written with its closing blank: "₹ 50 (9%) "
    const saving = screen.getByRole('region', { name: 'Cart summary' }).querySelector('.success-text');
    expect(saving?.textContent).toBe('₹ 50 (9%) ');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Cart List (3)');
  });

  it('a line shows its club price after the club label, or its plain price', () => {
    show([cartLine({ packid: 'A', club: 5, name: 'mango' }), cartLine({ packid: 'B', name: 'kiwi' })], [summary()]);
    const [mango, kiwi] = screen.getAllByRole('listitem');
    expect(mango?.textContent).toContain('Club Price: ₹ 42');
    expect(kiwi?.textContent).toContain('₹ 44');
    expect(kiwi?.textContent).not.toContain('Club Price');
    expect(mango?.textContent).toContain('1\u00a0 kg');
  });

  // Typing goes through `shell.act` into `txtCoupon`; the button is enabled only after the redraw
  // reads `canApplyCoupon` again.
  it('"Apply Coupon" waits for a typed code', () => {
    show([cartLine()], [summary()]);
    const apply = screen.getByRole('button', { name: 'Apply Coupon' }) as HTMLButtonElement;
    expect(apply.disabled).toBe(true);
    fireEvent.input(screen.getByLabelText('Enter or Select Coupon Code'), { target: { value: 'MANGO50' } });
    expect(apply.disabled).toBe(false);
  });

  it('an empty cart shows only the empty-cart picture and "SHOP NOW"', () => {
    show([], [summary({ cartqty: 0 })]);
    expect(screen.getByRole('img', { name: 'Your cart is empty' })).toBeTruthy();
    // The button without text belongs to the title bar, since the empty-cart card has just one
    // button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'SHOP NOW']);
    expect(screen.queryByText('Go To Checkout')).toBeNull();
  });
});
