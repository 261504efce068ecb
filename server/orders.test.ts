/*
 * Plays whole shopping trips against the shop's HTTP routes: slots, checkout, payment, cancelling,
 * delivery, ratings, wallet, referrals and addresses. Each test starts a new shop with its demo
 * data and test clock, so it may change the demo shopper's orders freely. Most tests fill a cart,
 * read the summary, check out and then compare the order, the wallet and the summary with what was
 * read before. Steps that have no route here, such as moving an order on or giving wallet money,
 * call the shop's own functions on the same store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
// The cart screen's own "Net Payble" rule, so the order is checked against what the shopper was shown.
import { netPayable } from '../src/pricing/index';
import type { CartSummary } from '../src/records/cart';
import type { OrderReply } from '../src/records/replies';
import { advanceOrder } from './shop/orders';
import { addWalletEntry } from './shop/wallet';
import { BORING_ROAD, BYPASS, type Harness, NOW, q, RAVI, startShop } from './testing/harness';

/** An order as the shop lists it. */
type Order = OrderReply[number];

type Result = { isSuccess: boolean; message: string };

let shop: Harness;
beforeEach(() => {
  shop = startShop();
});
afterEach(() => shop.close());

/**
 * The demo shopper's delivery details. A checkout for somebody else overrides the fields that
 * differ.
 */
const HOME = {
  ...BORING_ROAD,
  DeliMobile: RAVI,
  DeliName: 'Ravi Kumar',
  DeliAddress: 'Flat 3B, Ganga Apartments, Boring Canal Road',
};

/**
 * Puts the first pack of up to three products of a subcategory into the cart. The subcategory
 * comes before the category in the parameters. An unknown pair would leave the cart empty without
 * an error here, so the failure would show up at the checkout.
 */
async function fillCart(user: string, sub = 'DRYF', cat = 'NUT', qty = 2): Promise<void> {
  const list = (
    await shop.get(`/v1/api/Product?${q({ Areaname: 'Boring Road', Username: user, category: cat, subcategory: sub })}`)
  ).json as { details: { id: number }[] }[];
  for (const p of list.slice(0, 3)) {
    await shop.post('/v1/api/Cart?areaname=Boring%20Road', {
      Username: user,
      isValid: true,
      PKID: p.details[0].id,
      Qty: qty,
    });
  }
}

/**
 * Takes the first open slot of the first day on offer, which at the test clock's time is 04:00 PM
 * on 10 March. Asking the shop keeps the checkout in step with its slots.
 */
async function slot(): Promise<{ DeliDate: string; DeliStartTime: string; DeliEndTime: string }> {
  const [day] = (await shop.get('/v1/api/SlotDate')).json as string[];
  const [s] = (await shop.get(`/v1/api/Slot?Slotdate=${day}`)).json as { slotstart: string; slotend: string }[];
  // The app splits "start To end" and keeps the blank before "To" on the start.
  return { DeliDate: day, DeliStartTime: `${s.slotstart} `, DeliEndTime: s.slotend };
}

/**
 * The order of the spreads matters: extra comes last, so a test can replace the slot, the address
 * or the payment method one field at a time. With isWallet=true the wallet pays its part as the
 * order is placed.
 */
async function checkout(user: string, payment = 'COD', extra: Record<string, unknown> = {}) {
  return shop.post(`/v1/api/Checkout?username=${user}&isWallet=true`, {
    ...(await slot()),
    ...HOME,
    PaymentRoot: payment,
    ...extra,
  });
}

/**
 * The newest order comes first; several tests below rely on that when they take the first entry.
 */
const orders = async (user = RAVI) => (await shop.get(`/v1/api/Order?username=${user}`)).json as Order[];
const summary = async (user = RAVI) =>
  ((await shop.get(`/v1/api/CartCalculator?username=${user}`)).json as CartSummary[])[0];

describe('slots and payment methods', () => {
  it('offers today only while a slot is open, then the next three days', async () => {
    // Today is among the four dates because it still has an open slot at the test clock's time;
    // with none left the list would begin a day later.
    expect((await shop.get('/v1/api/SlotDate')).json).toEqual(['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13']);
    const today = (await shop.get('/v1/api/Slot?Slotdate=2025-03-10')).json as { slotstart: string }[];
    const tomorrow = (await shop.get('/v1/api/Slot?Slotdate=2025-03-11')).json as { slotstart: string }[];
    expect(today.length).toBeLessThan(tomorrow.length);
    // The two morning slots are past their cut-offs, so the afternoon one leads today's list.
    expect(today[0].slotstart).toBe('04:00 PM');
    // A day outside the offered range answers an empty list and not an error.
    expect((await shop.get('/v1/api/Slot?Slotdate=2025-04-01')).json).toEqual([]);
  });

  it('offers cash and online methods', async () => {
    const roots = (await shop.get('/v1/api/PaymentRoot')).json as { code: string; isonline: boolean }[];
    expect(roots.some((r) => r.isonline)).toBe(true);
    expect(roots.some((r) => !r.isonline)).toBe(true);
  });
});

describe('checkout', () => {
  it('turns the cart into an order, answers its id and empties the cart', async () => {
    await fillCart(RAVI);
    // Has to be read before the checkout, which empties the cart and with it these figures.
    const before = await summary();
    const r = (await checkout(RAVI, 'COD', { SpecialInstructions: 'Ring twice' })).json as Result;
    expect(r.isSuccess).toBe(true);
    const [latest] = await orders();
    expect(latest.orderid).toBe(r.message);
    // A new order starts in PN, the first of the states that the delivery test below walks
    // through.
    expect(latest.sts).toBe('PN');
    expect((await summary()).cartqty).toBe(0);
    const [details] = (await shop.get(`/v1/api/OrderDetails?username=${RAVI}&OrderID=${r.message}`)).json as {
      grossamt: number;
      orderDetail: { amt: number; qty: number }[];
      paymentroot: string;
      delipin: string;
    }[];
    expect(details.grossamt).toBe(before.clubamt);
    // The amount of a line is the price of one piece, so it takes the quantity to reach the total.
    expect(details.orderDetail.reduce((n, l) => n + l.amt * l.qty, 0)).toBe(before.clubamt);
    // The method is sent as the code COD but comes back in the details under its display name.
    expect(details.paymentroot).toBe('Cash on Delivery');
    expect(details.delipin).toBe('800001');
  });

  it.each([
    ['no coupon', null],
    ['an instant coupon', 'FRESH50'],
    ['a cashback coupon', 'WALLET75'],
  ])('with %s, leaves to pay exactly the net amount the cart showed', async (_label, coupon) => {
    // A settled credit makes sure that there is a balance to spend. With an empty wallet the
    // comparison would say nothing about the wallet's part of the payment.
    addWalletEntry(shop.app.shop.store, {
      mobile: RAVI,
      amount: 120,
      amttype: 'C',
      sts: 'A',
      remarks: 'Gift',
      at: shop.clock.now,
    });
    await fillCart(RAVI, 'DRYF', 'NUT', 2);
    if (coupon) await shop.post(`/v1/api/Coupon?username=${RAVI}&areaname=`, { CouponCode: coupon });
    // This is what the shopper sees last before ordering, and the order is measured against it.
    const shown = await summary();
    expect(shown.walletbal).toBeGreaterThan(0);
    const r = (await checkout(RAVI)).json as Result;
    const [o] = (await orders()).filter((x) => x.orderid === r.message);
    // netPayable is the function behind the cart screen. It has to agree with what the order
    // leaves open after the wallet's part, also for a cashback coupon, which does not lower the
    // net amount.
    expect(o.netamt - o.paidamt).toBe(netPayable(shown));
    // Nothing is collected yet on a cash order, so the paid amount is the wallet's part and the
    // balance must have dropped by exactly that.
    const spent = o.paidamt;
    expect((await summary()).walletbal).toBe(shown.walletbal - spent);
  });

  // Each row changes just the fields that should cause the refusal. The row for the empty cart
  // changes none and skips filling it instead.
  it.each([
    ['an empty cart', {}, false],
    ['a pincode that is not served', { DeliPin: '110001' }, true],
    ['a slot that is not offered', { DeliDate: '2025-05-01' }, true],
    [
      'a slot whose cut-off has passed',
      { DeliStartTime: '07:00 AM ', DeliEndTime: '10:00 AM', DeliDate: '2025-03-10' },
      true,
    ],
    ['an unknown payment method', { PaymentRoot: 'BARTER' }, true],
  ])('refuses %s and places nothing', async (_label, change, withCart) => {
    if (withCart) await fillCart(RAVI);
    // The demo shopper already has orders, so the test compares counts and does not expect an
    // empty list.
    const count = (await orders()).length;
    const r = (await checkout(RAVI, 'COD', change)).json as Result;
    expect(r.isSuccess).toBe(false);
    expect(await orders()).toHaveLength(count);
    // A refused checkout must leave the goods in the cart for another try.
    if (withCart) expect((await summary()).cartqty).toBeGreaterThan(0);
  });

  it('places the order of a cart filled before any area was known', async () => {
    // Neither the product list nor the cart request names an area; the checkout is the first step
    // that says where the goods go.
    const list = (
      await shop.get(`/v1/api/Product?${q({ Areaname: '', Username: BYPASS, category: 'FRT', subcategory: 'SEAS' })}`)
    ).json as { details: { id: number }[] }[];
    await shop.post('/v1/api/Cart?areaname=', { Username: BYPASS, isValid: true, PKID: list[0].details[0].id, Qty: 1 });
    const r = await checkout(BYPASS, 'COD', { DeliMobile: BYPASS, DeliPin: '800016', DeliArea: 'Rajendra Nagar' });
    expect(r.status).toBe(200);
    expect((r.json as Result).isSuccess).toBe(true);
  });

  it('answers 404 for a shopper who is not registered', async () => {
    // Filling a cart works without an account. The checkout then answers 404, unlike the refusals
    // above, which answer isSuccess false in their reply.
    await fillCart('user_guest');
    expect((await checkout('user_guest')).status).toBe(404);
  });

  it('makes a shopper a club member once the plan is paid online, until its order is cancelled', async () => {
    // The type FC lists the club plans, which are sold as packs and go through the same cart.
    const plans = (await shop.get('/v1/api/Product?Areaname=&Username=x&Type=FC')).json as {
      details: { id: number }[];
    }[];
    // Ordinary goods go in first because membership is read from the cart lines, and a cart
    // without such goods would have nothing to show a club value on.
    await fillCart(BYPASS, 'SEAS', 'FRT', 1);
    // Counts the shopper as a member as soon as one line of the cart carries a club value above 0.
    const club = async () =>
      (
        (await shop.get(`/v1/api/Cart?${q({ Username: BYPASS, isValid: true, areaname: '' })}`)).json as {
          club: number;
        }[]
      ).some((l) => l.club > 0);
    expect(await club()).toBe(false);
    await shop.post('/v1/api/Cart?areaname=', {
      Username: BYPASS,
      isValid: true,
      PKID: plans[0].details[0].id,
      Qty: 1,
    });
    const at = { DeliMobile: BYPASS, DeliPin: '800016', DeliArea: 'Rajendra Nagar' };
    // The cart still holds the plan here, so paying in cash is refused with a hint to pay online.
    // The refused checkout keeps the cart, and the online one below uses it again.
    const cash = (await checkout(BYPASS, 'COD', at)).json as Result;
    expect(cash).toMatchObject({ isSuccess: false, message: expect.stringContaining('online') });
    const id = ((await checkout(BYPASS, 'ONLINE', at)).json as Result).message;
    // The checkout has emptied the cart, so club() needs new goods to look at. Ordering the plan
    // alone gives no membership yet; the payment two lines further down does.
    await fillCart(BYPASS, 'SEAS', 'FRT', 1);
    expect(await club()).toBe(false);
    expect((await shop.payOnPage(id, 'Success')).status).toBe(303);
    expect(await club()).toBe(true);
    // Nor may the plan's order turn to cash afterwards.
    const toCash = await shop.post('/v1/api/PaymentRoot', { OrderID: id, PaymentRoot: 'COD' }, { as: BYPASS });
    expect((toCash.json as Result).isSuccess).toBe(false);
    // The cart stays as it is from here on, so the change in club() can only come from the
    // cancelled order.
    await shop.post(`/v1/api/Order?username=${BYPASS}`, { orderid: id, sts: 'CA', CancedResion: 'x' });
    expect(await club()).toBe(false);
  });
});

describe('orders', () => {
  // Takes the newest order in a status. The cast hides a missing one, which would then fail at the
  // first field a test reads.
  const byStatus = async (sts: string) => (await orders()).find((o) => o.sts === sts) as Order;
  const cancel = (id: string) =>
    shop.post(`/v1/api/Order?username=${RAVI}`, {
      orderid: id,
      sts: 'CA',
      CancedResion: 'i dont need the product anymore ',
    });

  it('lists the demo shopper’s orders in every status', async () => {
    // A set drops repeated statuses, and sorting makes the comparison independent of the order of
    // the list.
    const codes = new Set((await orders()).map((o) => o.sts));
    expect([...codes].sort()).toEqual(['CA', 'DE', 'DP', 'DR', 'PN', 'PS']);
  });

  it('shows a returned line and the payments received', async () => {
    // The list runs from new to old, so the last match is the oldest delivered order, the one
    // whose demo data has a returned line.
    const delivered = (await orders()).filter((o) => o.sts === 'DE').at(-1) as Order;
    const [d] = (await shop.get(`/v1/api/OrderDetails?username=${RAVI}&OrderID=${delivered.orderid}`)).json as {
      orderDetail: { sts: string }[];
      payment: { payment_mode: string; amount: number }[];
      taxamt: number;
    }[];
    expect(d.orderDetail.some((l) => l.sts === 'RN')).toBe(true);
    expect(d.payment.length).toBeGreaterThan(0);
    expect(d.taxamt).toBeGreaterThan(0);
  });

  // The first row asks for an existing order under the wrong shopper, the second for an id that
  // does not exist. Both answer 404, so the reply does not tell that the order belongs to somebody
  // else.
  it.each([
    ['another shopper', '9000000001', null],
    ['an unknown order', RAVI, '99999'],
  ])('answers 404 for the details of %s', async (_label, user, id) => {
    const own = (await orders())[0].orderid;
    expect((await shop.get(`/v1/api/OrderDetails?username=${user}&OrderID=${id ?? own}`)).status).toBe(404);
  });

  it('cancels an order that has not left: the wallet gets back what it paid, the gateway what it took', async () => {
    addWalletEntry(shop.app.shop.store, { mobile: RAVI, amount: 80, amttype: 'C', sts: 'A', remarks: 'Gift', at: NOW });
    await fillCart(RAVI);
    // Read before the checkout, because placing the order already spends the wallet money. This is
    // the amount that must come back in the end.
    const walletBefore = (await summary()).walletbal;
    expect(walletBefore).toBeGreaterThan(0);
    const id = ((await checkout(RAVI, 'ONLINE')).json as Result).message;
    // The wallet has paid its part at the checkout; the payment page collects the rest and answers
    // with a redirect.
    expect((await shop.payOnPage(id, 'Success')).status).toBe(303);
    const o = (await orders()).find((x) => x.orderid === id) as Order;
    expect(o.paidamt).toBe(o.netamt);
    // Guards the test itself: if the wallet covered the whole order, nothing would be left for the
    // gateway and the split below would prove nothing.
    expect(o.netamt).toBeGreaterThan(walletBefore);
    expect((await summary()).walletbal).toBe(0);
    expect(((await cancel(id)).json as Result).isSuccess).toBe(true);
    expect((await orders()).find((x) => x.orderid === id)?.sts).toBe('CA');
    // The wallet returns to its earlier balance and not higher, so the part paid online has not
    // been turned into wallet money.
    expect((await summary()).walletbal).toBe(walletBefore);
    // Read from the table to see both channels side by side. Sorting by channel puts gateway
    // before wallet, as the expected list has them, and the two amounts add up to the net amount.
    const back = shop.app.shop.store
      .sql('SELECT channel, SUM(amount) AS amount FROM refunds WHERE order_id = ? GROUP BY channel ORDER BY channel')
      .all(Number(id));
    expect(back).toEqual([
      { channel: 'gateway', amount: o.netamt - walletBefore },
      { channel: 'wallet', amount: walletBefore },
    ]);
  });

  it.each(['DR', 'DE', 'CA'])('refuses to cancel an order in %s', async (sts) => {
    const o = await byStatus(sts);
    expect(((await cancel(o.orderid)).json as Result).isSuccess).toBe(false);
    // The newest order in this status must still be the same one, which shows that the refused
    // request has not moved it to another status.
    expect((await byStatus(sts)).orderid).toBe(o.orderid);
  });

  it('reschedules an order to an offered slot, and refuses a closed one', async () => {
    const o = await byStatus('PN');
    const s = await slot();
    const move = (body: Record<string, string>) =>
      shop.post(`/v1/api/ReScheduledOrder?username=${RAVI}`, { OrderID: o.orderid, ...body });
    // The start time carries the trailing blank that the app sends; the order list below gives it
    // back without one.
    const tomorrow = { DeliDate: '2025-03-11', DeliEndTime: '10:00 AM', DeliStartTime: '07:00 AM ' };
    expect(((await move(tomorrow)).json as Result).isSuccess).toBe(true);
    expect((await orders()).find((x) => x.orderid === o.orderid)).toMatchObject({
      delidate: '2025-03-11',
      delistarttime: '07:00 AM',
      deliendtime: '10:00 AM',
    });
    // The same hours one day earlier are closed, since the test clock has passed their cut-off.
    expect(((await move({ ...tomorrow, DeliDate: '2025-03-10' })).json as Result).isSuccess).toBe(false);
    // Today still has an open slot, so the refusal above is about the chosen hours and not about
    // the whole day.
    expect(s.DeliDate).toBe('2025-03-10');
    // A delivered order stays where it is even for a slot that was accepted a moment ago.
    const done = await byStatus('DE');
    const r = await shop.post(`/v1/api/ReScheduledOrder?username=${RAVI}`, { OrderID: done.orderid, ...tomorrow });
    expect((r.json as Result).isSuccess).toBe(false);
  });

  it('switches the payment method of an open order only', async () => {
    // PS is the step after PN and still counts as open, so the method may change.
    const o = await byStatus('PS');
    expect(
      (
        (await shop.post('/v1/api/PaymentRoot', { OrderID: o.orderid, PaymentRoot: 'ONLINE' }, { as: RAVI }))
          .json as Result
      ).isSuccess,
    ).toBe(true);
    const [d] = (await shop.get(`/v1/api/OrderDetails?username=${RAVI}&OrderID=${o.orderid}`)).json as {
      paymentroot: string;
    }[];
    expect(d.paymentroot).toBe('Pay Online');
    // COD is a valid method, so it is the delivered status that causes this refusal.
    const done = await byStatus('DE');
    expect(
      (
        (await shop.post('/v1/api/PaymentRoot', { OrderID: done.orderid, PaymentRoot: 'COD' }, { as: RAVI }))
          .json as Result
      ).isSuccess,
    ).toBe(false);
  });
});

describe('rating and delivery', () => {
  it('asks for a rating of the last delivered order until it is rated', async () => {
    const due = (await shop.get(`/v1/api/OrderFeedback?username=${RAVI}`)).json as {
      orderID: string;
      netAmt: number;
      paidAmt: number;
    };
    expect(due.orderID).toBeTruthy();
    expect(due.paidAmt).toBe(due.netAmt);
    // This route has no user name in its address, so the request is sent as the demo shopper
    // through the last argument.
    const rate = (body: Record<string, unknown>) =>
      shop.post('/v1/api/OrderFeedback', { OrderID: due.orderID, ...body }, { as: RAVI });
    // An empty text is accepted: the number of the rating is enough.
    expect(((await rate({ Feedback: '', FeedbackRate: 4 })).json as Result).isSuccess).toBe(true);
    expect(((await rate({ Feedback: 'again', FeedbackRate: 5 })).json as Result).isSuccess).toBe(false);
    // Goes around the get helper to look at the raw body, which must be the JSON word null and not
    // an empty reply. It therefore has to bring its own token.
    const after = await shop.app.inject({
      url: `/v1/api/OrderFeedback?username=${RAVI}`,
      headers: { authorization: `Bearer ${shop.tokenOf(RAVI)}` },
    });
    expect(after.body).toBe('null');
  });

  it('refuses a rating for an order that is not delivered', async () => {
    const open = (await orders()).find((o) => o.sts === 'PN') as Order;
    expect(
      (
        (await shop.post('/v1/api/OrderFeedback', { OrderID: open.orderid, FeedbackRate: 3 }, { as: RAVI }))
          .json as Result
      ).isSuccess,
    ).toBe(false);
  });

  it('settles a delivered order: cash collected, cashback credited, rating asked', async () => {
    // Cashback is for shoppers outside the club.
    await fillCart(BYPASS, 'DRYF', 'NUT', 3);
    // The coupon must be applied before the summary is read, since the cart's discount figure is
    // where the cashback amount comes from.
    await shop.post(`/v1/api/Coupon?username=${BYPASS}&areaname=`, { CouponCode: 'PATNA10' });
    const cashback = (await summary(BYPASS)).discountamt;
    expect(cashback).toBeGreaterThan(0);
    const id = ((await checkout(BYPASS, 'COD', { DeliMobile: BYPASS })).json as Result).message;
    // Read after the checkout, when the wallet has already paid its part, so the later difference
    // is the cashback alone.
    const wallet = (await summary(BYPASS)).walletbal;
    const pending = (await shop.get(`/v1/api/Wallet?username=${BYPASS}`)).json as { sts: string; amttype: string }[];
    // The cashback is listed as a pending credit from the start but is not part of the balance,
    // which grows by it only when the order is delivered.
    expect(pending).toContainEqual(expect.objectContaining({ sts: 'P', amttype: 'C' }));
    const steps: string[] = [];
    // Four moves take the order from PN to DE; a fifth one must throw, as there is no state after
    // delivery.
    for (let i = 0; i < 4; i++) steps.push(advanceOrder(shop.app.shop, Number(id)));
    expect(steps).toEqual(['PS', 'DP', 'DR', 'DE']);
    expect(() => advanceOrder(shop.app.shop, Number(id))).toThrow(/cannot move on/);
    const o = (await orders(BYPASS)).find((x) => x.orderid === id) as Order;
    // On a cash order the open amount counts as paid with the delivery.
    expect(o.paidamt).toBe(o.netamt);
    expect((await summary(BYPASS)).walletbal).toBe(wallet + cashback);
    // The order just delivered is now the latest one, so it is the one to be rated.
    expect(((await shop.get(`/v1/api/OrderFeedback?username=${BYPASS}`)).json as { orderID: string }).orderID).toBe(id);
  });
});

describe('wallet and referrals', () => {
  it('lists wallet movements of every kind', async () => {
    const list = (await shop.get(`/v1/api/Wallet?username=${RAVI}`)).json as {
      sts: string;
      amttype: string;
      edate: string;
    }[];
    // Joins status and type to one key: AC is a settled credit, AD a settled debit.
    const kinds = new Set(list.map((e) => `${e.sts}${e.amttype}`));
    // Settled credits and debits, and a cashback voided by a cancellation (pending ones: the settling test).
    for (const k of ['AC', 'AD', 'DC']) expect(kinds).toContain(k);
    expect(Number.isNaN(Date.parse(list[0].edate))).toBe(false);
  });

  it('lists referrals in all three states', async () => {
    // The sorted list has exactly three entries, so the demo shopper has one referral in each
    // state and no other.
    const list = (await shop.get(`/v1/api/Refer?username=${RAVI}`)).json as { sts: string }[];
    expect(list.map((r) => r.sts).sort()).toEqual(['A', 'P', 'R']);
  });

  // A registered number answers 001, and the shopper's own number gets the same code. The last
  // three rows fix no message, just the refusal of numbers that start with 0, 5 or 1.
  it.each([
    ['a new number', '9700011122', { isSuccess: true }],
    ['a registered number', '9000000001', { isSuccess: false, message: '001' }],
    ['a number already referred', '9876501234', { isSuccess: false, message: '002' }],
    ['the shopper’s own number', RAVI, { isSuccess: false, message: '001' }],
    ['ten zeros', '0000000000', { isSuccess: false }],
    ['a number starting with 5', '5876543210', { isSuccess: false }],
    ['a number starting with 1', '1234567890', { isSuccess: false }],
  ])('answers the referral of %s', async (_label, mobile, expected) => {
    // Counted before and after, because a refused referral must not appear in the list either.
    const before = ((await shop.get(`/v1/api/Refer?username=${RAVI}`)).json as unknown[]).length;
    const r = await shop.post(`/v1/api/Refer?username=${RAVI}`, { RefMobileNo: mobile });
    expect(r.json).toMatchObject(expected);
    const after = ((await shop.get(`/v1/api/Refer?username=${RAVI}`)).json as unknown[]).length;
    expect(after).toBe(expected.isSuccess ? before + 1 : before);
  });

  it('marks a referral accepted when the friend signs up', async () => {
    // The referral must exist before the friend signs up. The sign-up request does not mention it,
    // so the shop has to find it by the mobile number.
    await shop.post(`/v1/api/Refer?username=${RAVI}`, { RefMobileNo: '9700011122' });
    await shop.post('/v1/api/Signup?root=1', { Name: 'Friend', Mobile: '9700011122' });
    const list = (await shop.get(`/v1/api/Refer?username=${RAVI}`)).json as { refMobileno: string; sts: string }[];
    expect(list.find((r) => r.refMobileno === '9700011122')?.sts).toBe('A');
  });
});

describe('delivery addresses', () => {
  // The field names are those of the request; the replies read below use other spellings, such as
  // locality and isdefault.
  const address = {
    Name: 'Meera Jha',
    ContactNo: '9811122233',
    AltContactNo: '',
    uAddress: 'Near Gandhi Maidan',
    Pincode: '800003',
    Locality: 'Kadamkuan',
    City: 'Patna',
    Dist: 'Patna',
    uState: 'Bihar',
  };

  it('adds addresses, makes the first one the default, and changes the default', async () => {
    // Signing up is enough to keep addresses; the code is not confirmed here.
    await shop.post('/v1/api/Signup?root=1', { Name: 'Meera Jha', Mobile: '9811122233' });
    const user = '9811122233';
    // No default yet answers an empty list, and a set one is answered as a list with one entry.
    expect((await shop.get(`/v1/api/DeliveryDefault?username=${user}`)).json).toEqual([]);
    expect(((await shop.post(`/v1/api/DeliveryAddress?username=${user}`, address)).json as Result).isSuccess).toBe(
      true,
    );
    // Only this address brings coordinates, so they are optional.
    await shop.post(`/v1/api/DeliveryAddress?username=${user}`, {
      ...address,
      Locality: 'Kankarbagh',
      Pincode: '800020',
      Lat: 25.59,
      lng: 85.16,
    });
    const list = (await shop.get(`/v1/api/DeliveryAddress?username=${user}`)).json as {
      locality: string;
      isdefault: boolean;
    }[];
    // The first address became the default without asking for it, and the second one did not take
    // that over.
    expect(list.map((a) => [a.locality, a.isdefault])).toEqual([
      ['Kadamkuan', true],
      ['Kankarbagh', false],
    ]);
    // The app posts back the whole record it received.
    const second = { ...list[1], isdefault: true };
    expect(((await shop.post(`/v1/api/DeliveryDefault?username=${user}`, second)).json as Result).isSuccess).toBe(true);
    const [def] = (await shop.get(`/v1/api/DeliveryDefault?username=${user}`)).json as { locality: string }[];
    // Changing the default is visible through its own route, which must now answer the second
    // address.
    expect(def.locality).toBe('Kankarbagh');
  });

  it('refuses an address for a user who is not registered', async () => {
    // An unknown user gets status 200 with isSuccess false here, whereas the checkout answers 404
    // in the same situation.
    const r = await shop.post('/v1/api/DeliveryAddress?username=user_guest', address);
    expect(r.status).toBe(200);
    expect((r.json as Result).isSuccess).toBe(false);
  });

  it('will not make another shopper’s address the default', async () => {
    // A real record of the demo shopper is posted under another user name, so the id exists and
    // the 404 comes from the owner not matching.
    const [mine] = (await shop.get(`/v1/api/DeliveryAddress?username=${RAVI}`)).json as { id: number }[];
    expect((await shop.post('/v1/api/DeliveryDefault?username=9000000001', mine)).status).toBe(404);
  });
});

describe('payment page', () => {
  // Posts a hand-written payment result with a reference that did not come from a payment page;
  // payOnPage is the helper for a real one.
  const form = (id: string, result: string, ref = 'a-made-up-reference-0001') =>
    shop.app.inject({
      method: 'POST',
      url: '/payment/complete',
      payload: `orderid=${id}&ref=${ref}&result=${result}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });

  it('shows the amount due with pay and fail actions, and refuses an order id that is not a number', async () => {
    const open = (await orders()).find((o) => o.sts === 'PN') as Order;
    const page = await shop.app.inject({ url: `/default.aspx?orderid=${open.orderid}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('name="viewport"');
    expect(page.body).toContain(`value="Success"`);
    expect(page.body).toContain(`value="Failure"`);
    // The text in the address must not come back as a tag. The next line covers an id that is a
    // number but belongs to no order, which answers 404.
    expect((await shop.app.inject({ url: '/default.aspx?orderid=<script>' })).body).not.toContain('<script>');
    expect((await shop.app.inject({ url: '/default.aspx?orderid=424242' })).statusCode).toBe(404);
  });

  it.each(['Success', 'Failure'])('ends a %s on an address that carries qv_isSuccess', async (result) => {
    await fillCart(RAVI);
    const id = ((await checkout(RAVI, 'ONLINE')).json as Result).message;
    // The wallet may already have paid a part at the checkout, so a failed payment is compared
    // with this state and not with 0.
    const before = (await orders()).find((x) => x.orderid === id) as Order;
    const r = await shop.payOnPage(id, result as 'Success' | 'Failure');
    expect(r.status).toBe(303);
    // The base is there only because URL cannot parse a relative address; the test reads nothing
    // but the query.
    const to = new URL(r.location, 'http://shop');
    expect(to.searchParams.get('qv_isSuccess')).toBe(result);
    // The address after the redirect must itself answer with a page, not merely carry the
    // parameter.
    expect((await shop.app.inject({ url: r.location })).statusCode).toBe(200);
    const o = (await orders()).find((x) => x.orderid === id) as Order;
    expect(o.paidamt).toBe(result === 'Success' ? o.netamt : before.paidamt);
  });

  it('writes no shopper’s name into the page, and escapes the order id on every page', async () => {
    const hostile = `<img src=x onerror="alert('x')"> & Co`;
    // Written straight into the table so that no check on the way in can alter the name before the
    // page is built.
    shop.app.shop.store.sql('UPDATE customers SET name = ? WHERE mobile = ?').run(hostile, RAVI);
    const open = (await orders()).find((o) => o.sts === 'PN') as Order;
    const page = (await shop.app.inject({ url: `/default.aspx?orderid=${open.orderid}` })).body;
    expect(page).not.toContain('<img');
    // Escaping alone would leave this word in the page, so its absence shows that the name is not
    // written at all.
    expect(page).not.toContain('onerror');
    expect(page).toContain(`#${open.orderid}`);
    // Both pages receive an order id with markup in it, one after a payment and one before it.
    for (const url of [
      `/payment/result?orderid=${encodeURIComponent('<b>7</b>')}&qv_isSuccess=Success`,
      `/default.aspx?orderid=${encodeURIComponent('"><script>x</script>')}`,
    ]) {
      const body = (await shop.app.inject({ url })).body;
      expect(body).not.toMatch(/<b>7|<script>x/);
    }
  });

  it('refuses a made-up result', async () => {
    const open = (await orders()).find((o) => o.sts === 'PN') as Order;
    // A result other than the two known words is answered with status 400 and not with a redirect.
    expect((await form(open.orderid, 'Maybe')).statusCode).toBe(400);
  });
});
