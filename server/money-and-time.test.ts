// Orders, coupons and slots with figures worked out by hand from the demo packs (Boring Road prices):
//   Papaya 1 pc       38 + 15 % = 43.70, + ₹2 flat markup = 45.70 -> ₹46   (clubper 0)
//   Shahi Litchi 1 kg 140 + 10 % = 154, + 5 % markup = 161.70 -> ₹162   (club 5 %: 153.90 -> ₹154)
//   Alphonso 1 kg     180 + 12 % = 201.60 -> ₹202                      (club 8 %: 185.84 -> ₹186)
//   Langra 1 kg        90 + 15 % = 103.50 -> ₹104
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CartCalculatorReply } from '../src/records/replies';
import { shopDateTime } from './shop/time';
import { BORING_ROAD, type Harness, NOW, q, startShop, tableCounts } from './testing/harness';

/** A cart summary as the shop writes it. */
type Summary = CartCalculatorReply[number];

/**
 * Pack ids of the demo data. The expected amounts below rest on the prices of these packs, so a
 * change to the demo prices means working the figures out again.
 */
const PAPAYA = 1011;
const LITCHI_1KG = 1008;
const ALPHONSO_1KG = 1002;
const LANGRA_1KG = 1005;
const CLUB_TRIAL = 1338;
const WASHINGTON_APPLE_500G = 1019;
const MEERA = '9811122233';

type Result = { isSuccess: boolean; message: string };
interface Details {
  grossamt: number;
  deliveryamt: number;
  discountamt: number;
  taxamt: number;
  netamt: number;
  payment: { payment_mode: string; amount: number }[];
}

let shop: Harness;
// A new shop for each test means that a moved clock, an added coupon or a filled cart does not
// reach the next one. That is why table rows can share a made-up user name such as user_cap.
beforeEach(() => {
  shop = startShop();
});
afterEach(() => shop.close());

/** A new shopper with no orders, no wallet money and no club plan. */
async function newShopper(mobile = MEERA): Promise<string> {
  // Signing up makes the shop issue a code; the harness hands back the last one for this number,
  // and OTPCheck completes the registration with it.
  await shop.post('/v1/api/Signup?root=1', { Name: 'Meera Devi', Mobile: mobile });
  const r = await shop.post('/v1/api/OTPCheck', { OTP: shop.lastCode(mobile), Mobile: mobile });
  expect(r.json).toMatchObject({ isSuccess: true });
  return mobile;
}

const add = (user: string, id: number, qty: number) =>
  shop.post('/v1/api/Cart?areaname=Boring%20Road', { Username: user, isValid: true, PKID: id, Qty: qty });
/**
 * The route answers a list, and the tests look at its first entry, the summary of this user's
 * cart.
 */
const summary = async (user: string) =>
  ((await shop.get(`/v1/api/CartCalculator?username=${user}`)).json as Summary[])[0];
const applyCoupon = (user: string, code: string) =>
  shop.post(`/v1/api/Coupon?username=${user}&areaname=Boring%20Road`, { CouponCode: code });
const details = async (user: string, id: string) =>
  ((await shop.get(`/v1/api/OrderDetails?username=${user}&OrderID=${id}`)).json as Details[])[0];
/**
 * Gives undefined for an order that is not listed, so a test that expects 0 also proves that the
 * order is still there.
 */
const paidAmt = async (user: string, id: string) =>
  ((await shop.get(`/v1/api/Order?username=${user}`)).json as { orderid: string; paidamt: number }[]).find(
    (o) => o.orderid === id,
  )?.paidamt;
const walletEntries = async (user: string) => (await shop.get(`/v1/api/Wallet?username=${user}`)).json;

/**
 * The default slot is on the day after the test clock's, so today's cut-offs do not disturb tests
 * about money. The start time is sent with a trailing blank, as the app sends it.
 */
function checkoutBody(user: string, payment: string, slot = { day: '2025-03-11', start: '04:00 PM', end: '07:00 PM' }) {
  return {
    DeliDate: slot.day,
    DeliStartTime: `${slot.start} `,
    DeliEndTime: slot.end,
    ...BORING_ROAD,
    DeliMobile: user,
    DeliName: 'Meera Devi',
    DeliAddress: 'House 12, Boring Canal Road',
    PaymentRoot: payment,
  };
}
/**
 * An omitted slot arrives as undefined, which makes checkoutBody use its default. The request asks
 * for no payment from the wallet.
 */
const checkout = (user: string, payment = 'COD', slot?: { day: string; start: string; end: string }) =>
  shop.post(`/v1/api/Checkout?username=${user}&isWallet=false`, checkoutBody(user, payment, slot));

/** The payment page's "Pay" form of an order, as the shopper's browser would send it. */
async function payForm(id: string): Promise<{ action: string; payload: string }> {
  // Reads the page as text and picks the form that holds the value Success, so the form for a
  // failed payment is passed over. The patterns expect the attributes in exactly this order, and
  // the values are taken as they stand in the HTML, without decoding entities.
  const page = (await shop.app.inject({ url: `/default.aspx?orderid=${id}` })).body;
  const form = [...page.matchAll(/<form method="post" action="([^"]+)">([\s\S]*?)<\/form>/g)].find((f) =>
    f[2].includes('value="Success"'),
  );
  // Without this a page that offers no payment would show up as an unclear error on the next line.
  if (!form) throw new Error(`the payment page of order ${id} offers no payment`);
  const fields = [...form[2].matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)];
  return {
    action: form[1],
    payload: new URLSearchParams(fields.map((f): [string, string] => [f[1], f[2]])).toString(),
  };
}
/**
 * Sending is kept apart from reading the form so that a test can change the order between the two
 * steps.
 */
const submit = (form: { action: string; payload: string }) =>
  shop.app.inject({
    method: 'POST',
    url: form.action,
    payload: form.payload,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
const payOnline = async (id: string) => submit(await payForm(id));

/** Sets the shop's clock to a wall time in Patna (+05:30). */
function patnaTime(at: string): void {
  // The offset is part of the text, so the result does not depend on the time zone of the machine:
  // 13:30 in Patna becomes 08:00 UTC.
  shop.clock.now = new Date(`${at}+05:30`);
}

/** A running coupon that ends two days after the test clock's start. */
function addEndingCoupon(): string {
  // Counted from NOW and not from the shop's current clock, so the end stays put when a test moves
  // the clock. The stored text is returned to let a test place the clock just before or after it.
  const until = shopDateTime(new Date(NOW.getTime() + 2 * 86_400_000));
  shop.app.shop.store
    .sql(
      `INSERT INTO coupons (code, description, type, percent, flat, max_amount, min_cart, rule, valid_until)
       VALUES ('MONSOON15', '15% off up to ₹60 on orders of ₹100 or more.', 'I', 15, 0, 60, 100, 'any', ?)`,
    )
    .run(until);
  return until;
}

describe('the amounts an order is placed with', () => {
  it('adds the delivery charge to a cart under the free-delivery amount, with the GST share inside', async () => {
    const user = await newShopper();
    await add(user, PAPAYA, 1);
    // One papaya costs ₹46, which is under ₹300, so ₹30 is charged for delivery.
    expect(await summary(user)).toMatchObject({ cartqty: 1, clubamt: 46, deliveryAmt: 30, discountamt: 0 });
    // On success the message of the reply is the new order's id, and the details are looked up
    // with it. The net amount is 46 + 30 = 76: the tax of 2.19 is a share of the price and is not
    // added on top.
    const r = (await checkout(user)).json as Result;
    expect(r.isSuccess).toBe(true);
    // 46 x 5 / 105 = 2.190...
    expect(await details(user, r.message)).toMatchObject({
      grossamt: 46,
      deliveryamt: 30,
      discountamt: 0,
      taxamt: 2.19,
      netamt: 76,
      payment: [],
    });
  });

  it('charges no delivery from ₹300 and takes an instant coupon off the net amount', async () => {
    const user = await newShopper();
    // Two kilos at ₹202 make ₹404, past the free-delivery amount; FRESH50 then leaves 404 - 50 =
    // 354. The tax share is taken from the full 404, not from the reduced amount.
    await add(user, ALPHONSO_1KG, 2);
    expect((await applyCoupon(user, 'FRESH50')).json).toMatchObject({ isSuccess: true });
    const r = (await checkout(user)).json as Result;
    // 404 x 5 / 105 = 19.238...
    expect(await details(user, r.message)).toMatchObject({
      grossamt: 404,
      deliveryamt: 0,
      discountamt: 50,
      taxamt: 19.24,
      netamt: 354,
    });
  });

  it('keeps a cashback out of the net amount and holds it for delivery', async () => {
    const user = await newShopper();
    await add(user, ALPHONSO_1KG, 2);
    // Ten percent of 404 is 40.4, which becomes a cashback of ₹40. Unlike an instant coupon it
    // leaves both the discount and the net amount of the order alone.
    expect((await applyCoupon(user, 'PATNA10')).json).toMatchObject({ isSuccess: true });
    const r = (await checkout(user)).json as Result;
    expect(await details(user, r.message)).toMatchObject({ grossamt: 404, discountamt: 0, netamt: 404 });
    const wallet = (await shop.get(`/v1/api/Wallet?username=${user}`)).json as unknown;
    expect(JSON.stringify(wallet)).toContain('Cashback PATNA10');
    // Read from the table itself, because the status matters as much as the amount: P marks money
    // that is promised but not yet settled.
    const held = shop.app.shop.store
      .sql("SELECT amount, sts FROM wallet_entries WHERE mobile = ? AND kind = 'cashback'")
      .all(user);
    expect(held).toEqual([{ amount: 40, sts: 'P' }]);
  });

  // With papaya at 46 and Langra at 104 the rows come to 92 + 208 = 300, 46 + 208 = 254 and 92 +
  // 104 = 196. The first one hits the limit exactly and shows that ₹300 itself already ships free.
  it.each([
    ['2 papayas and 2 kg of Langra', 300, 0, 2, 2],
    ['1 papaya and 2 kg of Langra', 254, 30, 1, 2],
    ['2 papayas and 1 kg of Langra', 196, 30, 2, 1],
  ])('%s: ₹%i of goods, ₹%i for delivery', async (_label, amount, delivery, papayas, langra) => {
    // A cart needs no registered shopper, so a made-up user name is enough for tests that stop
    // short of the checkout.
    await add('user_delivery', PAPAYA, papayas);
    await add('user_delivery', LANGRA_1KG, langra);
    expect(await summary('user_delivery')).toMatchObject({ clubamt: amount, deliveryAmt: delivery });
  });

  it.each([
    ['a flat markup', PAPAYA, 46],
    ['a percentage markup', LITCHI_1KG, 162],
    ['no markup', ALPHONSO_1KG, 202],
  ])('prices a pack with %s as the shelf shows it', async (_label, pack, price) => {
    await add('user_markup', pack, 1);
    // Without a club plan both amounts must be the same shelf price, for example 161.70 rounded to
    // 162 for the litchis.
    expect(await summary('user_markup')).toMatchObject({ cartamt: price, clubamt: price });
    // Also checks that the cart line carries the id of the pack that was added, so the price above
    // belongs to the right pack.
    const [line] = (await shop.get(`/v1/api/Cart?${q({ Username: 'user_markup', isValid: true, areaname: '' })}`))
      .json as { packid: number }[];
    expect(line.packid).toBe(pack);
  });
});

describe('coupon values at and around their caps', () => {
  // PATNA10: 10 % cashback up to ₹100 from ₹350; VEGGIE20: 20 % off up to ₹80 from ₹400;
  // MONSOON15 (added here): 15 % off up to ₹60 from ₹100.
  it.each([
    ['PATNA10', ALPHONSO_1KG, 2, 404, 40, 'C'],
    ['PATNA10', ALPHONSO_1KG, 5, 1010, 100, 'C'],
    ['PATNA10', ALPHONSO_1KG, 6, 1212, 100, 'C'],
    ['VEGGIE20', ALPHONSO_1KG, 2, 404, 80, 'I'],
    ['VEGGIE20', ALPHONSO_1KG, 3, 606, 80, 'I'],
    ['MONSOON15', ALPHONSO_1KG, 1, 202, 30, 'I'],
    ['MONSOON15', ALPHONSO_1KG, 2, 404, 60, 'I'],
    ['MONSOON15', LITCHI_1KG, 1, 162, 24, 'I'],
  ])('%s on pack %i times %i (₹%i) is worth ₹%i', async (code, pack, qty, amount, value, type) => {
    // Added for every row, though just the MONSOON15 rows use it, so that the rows share one
    // set-up.
    addEndingCoupon();
    await add('user_cap', pack, qty);
    expect((await applyCoupon('user_cap', code)).json).toMatchObject({ isSuccess: true });
    // Uncapped values lose their fraction: 10 % of 404 is 40.4 and gives 40, 15 % of 202 is 30.3
    // and gives 30, 15 % of 162 is 24.3 and gives 24. The others stop at the cap: 10 % of 1010
    // would be 101 but gives 100, and 20 % of 404 would be 80.8 but gives 80.
    expect(await summary('user_cap')).toMatchObject({
      clubamt: amount,
      discountamt: value,
      coupontype: type,
      couponcode: code,
    });
  });

  it('takes a percent coupon off a cart under the free-delivery amount, delivery charged in full', async () => {
    addEndingCoupon();
    const user = await newShopper();
    // The coupon takes 15 % of the goods, 30.3 and so ₹30, and leaves the delivery charge alone.
    // Net is 202 + 30 - 30 = 202, equal to the gross amount by chance of these figures.
    await add(user, ALPHONSO_1KG, 1);
    await applyCoupon(user, 'MONSOON15');
    const r = (await checkout(user)).json as Result;
    expect(await details(user, r.message)).toMatchObject({
      grossamt: 202,
      deliveryamt: 30,
      discountamt: 30,
      netamt: 202,
    });
  });
});

describe('a coupon with an end date', () => {
  it('applies and is listed until its end, then is refused, unlisted and no longer counted', async () => {
    const until = addEndingCoupon();
    await add('user_ending', ALPHONSO_1KG, 1);
    const listed = async () =>
      ((await shop.get('/v1/api/Coupon')).json as { couponcode: string }[]).map((c) => c.couponcode);

    expect(await listed()).toContain('MONSOON15');
    // Typed in small letters on purpose: the code is matched regardless of case, and the summary
    // below answers it in its stored spelling.
    expect((await applyCoupon('user_ending', 'monsoon15')).json).toMatchObject({ isSuccess: true });

    // One minute before the end the coupon still has to be both listed and counted in the cart.
    shop.clock.now = new Date(Date.parse(until) - 60_000);
    expect(await listed()).toContain('MONSOON15');
    expect(await summary('user_ending')).toMatchObject({ discountamt: 30, couponcode: 'MONSOON15' });

    // One minute after the end. The cart has not been touched since the coupon was applied, so the
    // discount can fall to 0 only because the summary checks the end date against the clock when
    // it is read.
    shop.clock.now = new Date(Date.parse(until) + 60_000);
    expect(await listed()).not.toContain('MONSOON15');
    expect(await summary('user_ending')).toMatchObject({ discountamt: 0, couponcode: '' });
    // An expired coupon is refused with the same 001 that an unknown code gets in the last test of
    // this file.
    expect((await applyCoupon('user_ending', 'MONSOON15')).json).toEqual({ isSuccess: false, message: '001' });
  });
});

describe('delivery slots around their cut-offs', () => {
  // Cut-offs: 07:00 AM slot at 06:00, 10:00 AM at 08:00, 04:00 PM at 13:00, 07:00 PM at 17:00.
  const today = async (day = '2025-03-10') =>
    ((await shop.get(`/v1/api/Slot?Slotdate=${day}`)).json as { slotstart: string }[]).map((s) => s.slotstart);
  const dates = async () => (await shop.get('/v1/api/SlotDate')).json as string[];

  // The pairs around 06:00, 13:00 and 17:00 show that a slot is closed from the minute of its
  // cut-off: it is still there at 12:59 and gone at 13:00.
  it.each([
    ['05:59', ['07:00 AM', '10:00 AM', '04:00 PM', '07:00 PM']],
    ['06:00', ['10:00 AM', '04:00 PM', '07:00 PM']],
    ['07:45', ['10:00 AM', '04:00 PM', '07:00 PM']],
    ['12:59', ['04:00 PM', '07:00 PM']],
    ['13:00', ['07:00 PM']],
    ['13:30', ['07:00 PM']],
    ['16:59', ['07:00 PM']],
    ['17:00', []],
    ['23:59', []],
  ])('at %s offers today %j', async (time, slots) => {
    patnaTime(`2025-03-10T${time}:00`);
    expect(await today()).toEqual(slots);
    // Once no slot of today is left, today drops out of the offered dates and the list starts with
    // the next day.
    expect((await dates())[0]).toBe(slots.length > 0 ? '2025-03-10' : '2025-03-11');
  });

  it('starts a new shop day at midnight in Patna, not in UTC', async () => {
    // Ten past midnight in Patna is still 18:40 of the day before in UTC, so a shop day counted in
    // UTC would begin the list with 10 March.
    patnaTime('2025-03-11T00:10:00');
    expect(await dates()).toEqual(['2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14']);
    expect(await today('2025-03-11')).toEqual(['07:00 AM', '10:00 AM', '04:00 PM', '07:00 PM']);
    // A day that has passed answers an empty list, not an error.
    expect(await today('2025-03-10')).toEqual([]);
  });

  it('refuses an order for a slot whose cut-off passed while the shopper chose, with the reason', async () => {
    const user = await newShopper();
    await add(user, PAPAYA, 1);
    // The clock moves after the cart is filled. At 13:30 the 04:00 PM slot has been closed for
    // half an hour, while the one at 07:00 PM stays open until 17:00.
    patnaTime('2025-03-10T13:30:00');
    const before = tableCounts(shop.app);
    const r = await checkout(user, 'COD', { day: '2025-03-10', start: '04:00 PM', end: '07:00 PM' });
    expect(r).toEqual({
      status: 200,
      json: { isSuccess: false, message: 'This delivery slot is no longer available' },
    });
    expect(tableCounts(shop.app)).toEqual(before);
    // The same cart goes through with the later slot, so the refusal has left it as it was.
    const ok = await checkout(user, 'COD', { day: '2025-03-10', start: '07:00 PM', end: '09:00 PM' });
    expect(ok.json).toMatchObject({ isSuccess: true });
  });
});

describe('club plans run out', () => {
  it('gives club prices for the 30 days of a paid one-month plan, and not a minute after', async () => {
    const user = await newShopper();
    await add(user, CLUB_TRIAL, 1);
    // The plan is bought like any other pack: it goes into the cart, and the order id comes back
    // as the message.
    const plan = (await checkout(user, 'ONLINE')).json as Result;
    expect(plan.isSuccess).toBe(true);
    // The plan starts with this payment. The clock still stands at NOW, which is why the 30 days
    // below are counted from there.
    expect((await payOnline(plan.message)).statusCode).toBe(303);

    await add(user, ALPHONSO_1KG, 1);
    // The club's 8 % comes off the rounded shelf price: 202 x 0.92 = 185.84, so ₹186.
    expect(await summary(user)).toMatchObject({ cartamt: 202, clubamt: 186 });
    shop.clock.now = new Date(NOW.getTime() + 30 * 86_400_000 - 60_000);
    expect(await summary(user)).toMatchObject({ clubamt: 186 });
    shop.clock.now = new Date(NOW.getTime() + 30 * 86_400_000 + 60_000);
    expect(await summary(user)).toMatchObject({ cartamt: 202, clubamt: 202 });
  });
});

describe('payment methods', () => {
  it('flags only Pay Online as paid online, method by method', async () => {
    const roots = (await shop.get('/v1/api/PaymentRoot')).json as { code: string; name: string; isonline: boolean }[];
    // Compared as a whole list, so the order of the methods and an extra method would be noticed
    // as well.
    expect(roots.map((r) => [r.code, r.name, r.isonline])).toEqual([
      ['COD', 'Cash on Delivery', false],
      ['UPIOD', 'UPI on Delivery', false],
      ['ONLINE', 'Pay Online', true],
    ]);
  });

  it('takes no payment for an order cancelled while its payment page was open', async () => {
    const user = await newShopper();
    await add(user, PAPAYA, 1);
    const r = (await checkout(user, 'ONLINE')).json as Result;
    // The page was opened while the order was open; the shopper pays after it has been cancelled.
    const form = await payForm(r.message);
    const cancel = await shop.post(`/v1/api/Order?username=${user}`, {
      orderid: r.message,
      sts: 'CA',
      CancedResion: 'Ordered by mistake',
    });
    expect(cancel.json).toEqual({ isSuccess: true, message: 'Order cancelled' });
    // Taken after the cancellation, so whatever the late payment wrote to the wallet would show up
    // in the comparison at the end.
    const wallet = await walletEntries(user);
    // The reply is not looked at; what counts is that the order and the wallet stay unchanged.
    await submit(form);
    expect(await paidAmt(user, r.message)).toBe(0);
    expect((await details(user, r.message)).payment).toEqual([]);
    expect(await walletEntries(user)).toEqual(wallet);
  });
});

describe('refusals answer 200 with the reason and write nothing', () => {
  // Compares the whole reply, status included, and the table counts on both sides of the request.
  // The counts are taken anew in each call, so one test can chain several refusals and make real
  // changes in between.
  async function refusal(url: string, body: unknown, message: string): Promise<void> {
    const before = tableCounts(shop.app);
    expect(await shop.post(url, body)).toEqual({ status: 200, json: { isSuccess: false, message } });
    expect(tableCounts(shop.app)).toEqual(before);
  }

  it('refuses a checkout of an empty cart, an unserved pincode, an unknown method and a closed slot', async () => {
    const user = await newShopper();
    const url = `/v1/api/Checkout?username=${user}&isWallet=true`;
    // This has to come before the pack is added. From then on one filled cart serves all the other
    // cases, because a refused checkout leaves it in place.
    await refusal(url, checkoutBody(user, 'COD'), 'Your cart is empty');
    await add(user, PAPAYA, 1);
    await refusal(url, { ...checkoutBody(user, 'COD'), DeliPin: '110001' }, 'We do not deliver to pincode 110001 yet');
    await refusal(url, checkoutBody(user, 'BITCOIN'), 'Unknown payment method');
    // The first slot is on the clock's own day with its cut-off already passed; the second lies
    // beyond the four days on offer. Both get the same message.
    await refusal(
      url,
      checkoutBody(user, 'COD', { day: '2025-03-10', start: '07:00 AM', end: '10:00 AM' }),
      'This delivery slot is no longer available',
    );
    await refusal(
      url,
      checkoutBody(user, 'COD', { day: '2025-03-20', start: '04:00 PM', end: '07:00 PM' }),
      'This delivery slot is no longer available',
    );
  });

  it('refuses changes to an order that can no longer change, and a rating before delivery', async () => {
    const user = await newShopper();
    await add(user, PAPAYA, 1);
    const id = ((await checkout(user)).json as Result).message;
    await refusal('/v1/api/PaymentRoot', { OrderID: id, PaymentRoot: 'NOPE' }, 'Unknown payment method');
    await refusal(
      `/v1/api/ReScheduledOrder?username=${user}`,
      { OrderID: id, DeliDate: '2025-03-10', DeliStartTime: '07:00 AM ', DeliEndTime: '10:00 AM' },
      'This delivery slot is not available',
    );
    await refusal(
      '/v1/api/OrderFeedback',
      { OrderID: id, Feedback: '', FeedbackRate: 4 },
      `Order ${id} has not been delivered`,
    );
    // A plain post, since this cancellation is meant to succeed. The two refusals after it depend
    // on the order being cancelled.
    await shop.post(`/v1/api/Order?username=${user}`, { orderid: id, sts: 'CA', CancedResion: 'x' });
    await refusal(
      `/v1/api/Order?username=${user}`,
      { orderid: id, sts: 'CA', CancedResion: 'again' },
      `Order ${id} is cancelled`,
    );
    // COD is a known method, so here the refusal comes from the order's status and not from the
    // method, as it did at the top of this test.
    await refusal('/v1/api/PaymentRoot', { OrderID: id, PaymentRoot: 'COD' }, `Order ${id} is cancelled`);
  });

  it('refuses cart changes and account steps with their reasons', async () => {
    // Taking one away from a cart that does not hold the pack must not leave a negative line
    // behind.
    await refusal(
      '/v1/api/Cart?areaname=Boring%20Road',
      { Username: 'user_refused', isValid: false, PKID: PAPAYA, Qty: -1 },
      'This item is not in the cart',
    );
    // Danapur's store stocks no exotic fruit.
    await refusal(
      '/v1/api/Cart?areaname=Danapur',
      { Username: 'user_refused', isValid: false, PKID: WASHINGTON_APPLE_500G, Qty: 1 },
      'This item is not sold in Danapur',
    );
    await refusal('/v1/api/OTPCheck', { OTP: '1234', Mobile: '9811100000' }, 'Mobile number not registered');
    await refusal('/v1/api/Signup?root=1', { Name: 'Ravi', Mobile: '9876543210' }, 'Mobile number already registered');
  });

  it('refuses coupons with their codes', async () => {
    // The cart is worth ₹46. FRESH50, which a cart of ₹404 accepts in an earlier test, answers 002
    // here, and CLUB10 answers 003 to a shopper without a club plan.
    await add('user_refused', PAPAYA, 1);
    await refusal('/v1/api/Coupon?username=user_refused&areaname=Boring%20Road', { CouponCode: 'NOSUCH' }, '001');
    await refusal('/v1/api/Coupon?username=user_refused&areaname=Boring%20Road', { CouponCode: 'FRESH50' }, '002');
    await refusal('/v1/api/Coupon?username=user_refused&areaname=Boring%20Road', { CouponCode: 'CLUB10' }, '003');
  });
});
