/*
 * Checks, over the shop's HTTP interface, who may act for a shopper, how login codes and payment
 * references are limited, and how money and input are guarded. Each test gets a fresh in-memory
 * shop with a fixed clock. The usual path fills a cart, reads its summary, checks out and compares
 * the resulting order with that summary. Requests through shop.get and shop.post carry the named
 * shopper's token by themselves, while those through raw or app.inject carry just the headers a
 * test gives. Some tests reach into the store directly, to credit a wallet, advance an order or
 * return a line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CartCalculatorReply, OrderReply } from '../src/records/replies';
import { advanceOrder, returnLine } from './shop/orders';
import { addWalletEntry } from './shop/wallet';
import { BORING_ROAD, BYPASS, type Harness, NOW, q, RAVI, startShop } from './testing/harness';

/** An order as the shop lists it. */
type Order = OrderReply[number];
/** A cart summary as the shop writes it. */
type Summary = CartCalculatorReply[number];

/**
 * The meaning of message depends on the call: a successful checkout puts the new order's id there,
 * a refused coupon a code such as '003'.
 */
type Result = { isSuccess: boolean; message: string; code?: unknown; token?: string };

/**
 * The helpers below read this variable when called, so they follow the shop of the running test. A
 * test that starts a second shop must address that one directly and close it itself.
 */
let shop: Harness;
beforeEach(() => {
  shop = startShop();
});
afterEach(() => shop.close());

/**
 * Bypasses the harness's automatic token, which would hide a missing access check. Without a body,
 * neither a payload nor a content type is sent.
 */
const raw = (method: 'GET' | 'POST', url: string, body?: unknown, headers: Record<string, string> = {}) =>
  shop.app.inject({
    method,
    url,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Takes the first pack of each listed product, so every product needs at least one. The name 'x'
 * is not a ten-digit mobile, so the harness sends no token with it.
 */
async function variantsOf(sub: string, cat: string, area: string): Promise<number[]> {
  const list = (
    await shop.get(`/v1/api/Product?${q({ Areaname: area, Username: 'x', category: cat, subcategory: sub })}`)
  ).json as { details: { id: number }[] }[];
  return list.map((p) => p.details[0].id);
}

/**
 * Posts one cart line after another, for up to n products. The defaults give three lines of
 * quantity 2; a shorter product list gives fewer lines without an error.
 */
async function fill(user: string, area = 'Boring Road', sub = 'DRYF', cat = 'NUT', n = 3, qty = 2): Promise<void> {
  for (const id of (await variantsOf(sub, cat, area)).slice(0, n)) {
    await shop.post(`/v1/api/Cart?${q({ areaname: area })}`, { Username: user, isValid: true, PKID: id, Qty: qty });
  }
}

/**
 * The reply is a list and its first entry is the summary. Read it before a checkout when the
 * cart's figures are to be compared with the order.
 */
const summary = async (user: string) =>
  ((await shop.get(`/v1/api/CartCalculator?username=${user}`)).json as Summary[])[0];
const orders = async (user: string) => (await shop.get(`/v1/api/Order?username=${user}`)).json as Order[];

/**
 * Asks the shop for its first open day and that day's first slot, so checkouts stay valid under
 * the fixed clock. The start time gets a trailing blank, the same form as the literal '07:00 AM '
 * in the token tests.
 */
async function slot() {
  const [day] = (await shop.get('/v1/api/SlotDate')).json as string[];
  const [s] = (await shop.get(`/v1/api/Slot?Slotdate=${day}`)).json as { slotstart: string; slotend: string }[];
  return { DeliDate: day, DeliStartTime: `${s.slotstart} `, DeliEndTime: s.slotend };
}

const HOME = {
  ...BORING_ROAD,
  DeliName: 'Ravi Kumar',
  DeliAddress: 'Flat 3B, Ganga Apartments',
};

/**
 * The extra fields are spread last, so they override the slot, address and payment above them.
 * Wallet use is on by default; tests that need the full amount left to pay pass false. A refusal
 * does not throw, so the caller has to look at the status or isSuccess.
 */
async function checkout(user: string, payment = 'COD', extra: Record<string, unknown> = {}, wallet = true) {
  return shop.post(`/v1/api/Checkout?username=${user}&isWallet=${wallet}`, {
    ...(await slot()),
    ...HOME,
    DeliMobile: user,
    PaymentRoot: payment,
    ...extra,
  });
}

describe('session tokens', () => {
  // Goes through four cases on one address: no token, another shopper's token, an invented one of
  // 43 characters, and the shopper's own. The last must succeed, or the three refusals would prove
  // nothing about tokens.
  it('refuses a request that names a shopper without that shopper’s token', async () => {
    const none = await raw('GET', `/v1/api/Wallet?username=${RAVI}`);
    expect(none.statusCode).toBe(401);
    expect(none.json()).toMatchObject({ isSuccess: false });
    const other = await raw('GET', `/v1/api/Wallet?username=${RAVI}`, undefined, bearer(shop.tokenOf(BYPASS)));
    expect(other.statusCode).toBe(401);
    const forged = await raw('GET', `/v1/api/Wallet?username=${RAVI}`, undefined, bearer('x'.repeat(43)));
    expect(forged.statusCode).toBe(401);
    const own = await raw('GET', `/v1/api/Wallet?username=${RAVI}`, undefined, bearer(shop.tokenOf(RAVI)));
    expect(own.statusCode).toBe(200);
  });

  // The shopper is named in a different place in each kind of request: the body's Username, the
  // query in either spelling, or nowhere at all. The last two rows give just an order id, so the
  // server must find the order's owner before it can decide.
  it.each([
    ['the cart of a body', 'POST', '/v1/api/Cart?areaname=', { Username: RAVI, isValid: true, PKID: 1001, Qty: 1 }],
    ['a product list', 'GET', `/v1/api/Product?${q({ Areaname: '', Username: RAVI, category: 'FRT' })}`, undefined],
    [
      'a checkout',
      'POST',
      `/v1/api/Checkout?username=${RAVI}&isWallet=false`,
      {
        ...HOME,
        DeliDate: '2025-03-11',
        DeliStartTime: '07:00 AM ',
        DeliEndTime: '10:00 AM',
        DeliMobile: RAVI,
        PaymentRoot: 'COD',
      },
    ],
    ['a payment change by order id alone', 'POST', '/v1/api/PaymentRoot', { OrderID: '10009', PaymentRoot: 'COD' }],
    ['a rating by order id alone', 'POST', '/v1/api/OrderFeedback', { OrderID: '10005', FeedbackRate: 1 }],
  ])('refuses %s without a token', async (_label, method, url, body) => {
    expect((await raw(method as 'GET' | 'POST', url, body)).statusCode).toBe(401);
  });

  // A name that is not a ten-digit mobile belongs to no registered shopper, so both writing and
  // reading its cart work without a token.
  it('lets guest names in without a token', async () => {
    const r = await raw('POST', '/v1/api/Cart?areaname=', { Username: 'user_abc', isValid: false, PKID: 1001, Qty: 1 });
    expect(r.statusCode).toBe(200);
    expect((await raw('GET', '/v1/api/CartCalculator?username=user_abc')).statusCode).toBe(200);
  });

  it('refuses an action on another shopper’s order even with a token of one’s own', async () => {
    // Takes a PN order from the demo data. The two requests below differ in nothing but the token,
    // so the 401 can come from nothing else. The refused one runs first, while the order is still
    // unchanged.
    const [open] = (await orders(RAVI)).filter((o) => o.sts === 'PN');
    const r = await raw(
      'POST',
      '/v1/api/PaymentRoot',
      { OrderID: open.orderid, PaymentRoot: 'COD' },
      bearer(shop.tokenOf(BYPASS)),
    );
    expect(r.statusCode).toBe(401);
    const mine = await raw(
      'POST',
      '/v1/api/PaymentRoot',
      { OrderID: open.orderid, PaymentRoot: 'COD' },
      bearer(shop.tokenOf(RAVI)),
    );
    expect(mine.json()).toMatchObject({ isSuccess: true });
  });

  // The two logins differ: RAVI's first reply has no token and the code check supplies it, while
  // BYPASS gets a token at once with code 1. Both tokens are then sent through raw, which shows
  // that the replies' own tokens open the account.
  it('answers the code check and the code-free login with a token that works', async () => {
    const start = (await shop.post('/v1/api/Login?root=1', { Mobile: RAVI })).json as Result;
    expect(start.token).toBeUndefined();
    const checked = (await shop.post('/v1/api/OTPCheck', { OTP: shop.lastCode(RAVI), Mobile: RAVI })).json as Result;
    expect(checked).toMatchObject({ isSuccess: true, token: expect.any(String) });
    const ok = await raw('GET', `/v1/api/Order?username=${RAVI}`, undefined, bearer(checked.token ?? ''));
    expect(ok.statusCode).toBe(200);
    const bypass = (await shop.post('/v1/api/Login?root=1', { Mobile: BYPASS })).json as Result;
    expect(bypass).toMatchObject({ isSuccess: true, code: 1, token: expect.any(String) });
    expect(
      (await raw('GET', `/v1/api/Wallet?username=${BYPASS}`, undefined, bearer(bypass.token ?? ''))).statusCode,
    ).toBe(200);
  });

  it('speaks the plain protocol with tokens turned off', async () => {
    // A second shop beside the shared one. The afterEach hook closes just the shared one, so this
    // test closes its own.
    const open = startShop({ requireToken: false });
    const r = await open.app.inject({ url: `/v1/api/Wallet?username=${RAVI}` });
    expect(r.statusCode).toBe(200);
    const change = await open.app.inject({
      method: 'POST',
      url: '/v1/api/PaymentRoot',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ OrderID: '424242', PaymentRoot: 'COD' }),
    });
    // The order does not exist. A 404 instead of a 401 shows that the request got past the token
    // check to the order lookup.
    expect(change.statusCode).toBe(404);
    await open.close();
  });
});

describe('one-time codes', () => {
  const login = () => shop.post('/v1/api/Login?root=2', { Mobile: RAVI });
  const check = (otp: string) => shop.post('/v1/api/OTPCheck', { OTP: otp, Mobile: RAVI });
  // Gives a code sure to differ from the right one: '0000', or '0001' when the right one happens
  // to be '0000'.
  const wrong = (code: string) => (code === '0000' ? '0001' : '0000');

  // Four wrong tries, a resend and a fifth wrong try use up the allowance, so even the right code
  // then fails. If the resend reset the count, just one wrong try would stand and the last check
  // would pass.
  it('keeps the wrong tries across a resend, so asking again buys no more guesses', async () => {
    await login();
    for (let i = 0; i < 4; i++) await check(wrong(shop.lastCode(RAVI)));
    await login();
    await check(wrong(shop.lastCode(RAVI)));
    expect(((await check(shop.lastCode(RAVI))).json as Result).isSuccess).toBe(false);
  });

  it('sends at most three codes to a number in 15 minutes', async () => {
    for (let i = 0; i < 3; i++) expect(((await login()).json as Result).isSuccess).toBe(true);
    // Noted before the fourth request, to show that the refusal also sends no message, not merely
    // that the reply says so.
    const sent = shop.sms.length;
    expect(((await login()).json as Result).isSuccess).toBe(false);
    expect(shop.sms.length).toBe(sent);
    // Moves one second past the 15 minutes by putting in a new Date. Changing NOW itself would
    // shift the clock of the tests that follow, since they all start from that same object.
    shop.clock.now = new Date(NOW.getTime() + 15 * 60_000 + 1000);
    expect(((await login()).json as Result).isSuccess).toBe(true);
    expect(((await check(shop.lastCode(RAVI))).json as Result).isSuccess).toBe(true);
  });

  it('answers 429 to a client that checks codes too fast', async () => {
    // With a limit of five, the seven quick checks split into five answers and two refusals. A
    // wrong code still gets status 200 with the failure in the body, so the status alone tells the
    // limit apart.
    const limited = startShop({ authPerMinute: 5 });
    const statuses: number[] = [];
    for (let i = 0; i < 7; i++) {
      const r = await limited.post('/v1/api/OTPCheck', { OTP: String(1000 + i), Mobile: RAVI });
      statuses.push(r.status);
    }
    expect(statuses.slice(0, 5).every((s) => s === 200)).toBe(true);
    expect(statuses.slice(5)).toEqual([429, 429]);
    await limited.close();
  });

  it('gives the SMS stream to one number per listener only', async () => {
    // A missing number, an empty one and a word in its place must all be refused, so no listener
    // can follow the messages of every number at once.
    for (const url of ['/sms/stream', '/sms/stream?to=', '/sms/stream?to=all']) {
      expect((await shop.app.inject({ url })).statusCode).toBe(400);
    }
  });
});

describe('headers and addresses', () => {
  it('sends a content security policy fitted to the app, nosniff and a referrer policy', async () => {
    // One JSON reply and one HTML page, since the headers must be present on both kinds of answer.
    for (const url of ['/v1/api/SlotDate', '/default.aspx?orderid=10009']) {
      const r = await shop.app.inject({ url });
      const csp = String(r.headers['content-security-policy']);
      expect(csp).toContain("frame-ancestors 'self'");
      expect(csp).toContain("default-src 'self'");
      expect(csp).toContain("frame-src 'self'");
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      expect(r.headers['referrer-policy']).toBeTruthy();
    }
  });

  it('builds picture addresses from the configured origin, never from the Host header', async () => {
    const local = startShop({ publicOrigin: 'https://shop.example' });
    // The request claims a different host. Were the addresses built from that header, they would
    // start with evil.example and the check below would fail.
    const r = await local.app.inject({ url: '/v1/api/Banner?type=M', headers: { host: 'evil.example' } });
    const list = r.json() as { image: string }[];
    // The loop below checks nothing on an empty list, so the list must first be shown to have
    // entries.
    expect(list.length).toBeGreaterThan(0);
    for (const b of list) expect(b.image.startsWith('https://shop.example/image/upload/')).toBe(true);
    await local.close();
  });
});

describe('the payment gateway', () => {
  // Posts the gateway's form with any chosen reference. The harness's payOnPage reads the
  // reference and uses it at once, so it cannot pair one with another order, use it twice or let
  // it age.
  const complete = (id: string, ref: string, result = 'Success') =>
    shop.app.inject({
      method: 'POST',
      url: '/payment/complete',
      payload: `orderid=${id}&ref=${encodeURIComponent(ref)}&result=${result}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  // Reads the reference out of the hidden field of the order's payment page. A page without one
  // gives an empty string.
  const refOf = async (id: string) =>
    /name="ref" value="([^"]+)"/.exec((await shop.app.inject({ url: `/default.aspx?orderid=${id}` })).body)?.[1] ?? '';
  const paid = async (id: string) => (await orders(RAVI)).find((o) => o.orderid === id)?.paidamt;

  // Wallet use is off, so the whole amount is left for the gateway and paidamt starts at 0. The
  // checkout's message is the order id.
  async function onlineOrder(): Promise<string> {
    await fill(RAVI);
    return ((await checkout(RAVI, 'ONLINE', {}, false)).json as Result).message;
  }

  it('counts no completion without the page’s reference: nothing is paid, nothing refunded to the wallet', async () => {
    const id = await onlineOrder();
    const before = await paid(id);
    // One completion without a reference and one with an invented reference; neither may change
    // the paid amount.
    for (const payload of [`orderid=${id}&result=Success`, `orderid=${id}&ref=made-up-reference-123&result=Success`]) {
      const r = await shop.app.inject({
        method: 'POST',
        url: '/payment/complete',
        payload,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      expect(r.statusCode).toBeGreaterThanOrEqual(400);
    }
    expect(await paid(id)).toBe(before);
    const wallet = (await summary(RAVI)).walletbal;
    // Cancelling would turn a wrongly counted payment into wallet money. The unchanged balance
    // shows that there was nothing to refund.
    await shop.post(`/v1/api/Order?username=${RAVI}`, { orderid: id, sts: 'CA', CancedResion: 'x' });
    expect((await summary(RAVI)).walletbal).toBe(wallet);
  });

  it('takes a reference once, for its own order only', async () => {
    const a = await onlineOrder();
    const b = await onlineOrder();
    const refA = await refOf(a);
    // The order of the three calls matters. Trying a's reference on b must fail without using it
    // up, because the next call still pays a with it; the third call then finds it spent.
    expect((await complete(b, refA)).statusCode).toBe(409);
    expect((await complete(a, refA)).statusCode).toBe(303);
    expect((await complete(a, refA)).statusCode).toBe(409);
    expect(await paid(a)).toBe((await orders(RAVI)).find((o) => o.orderid === a)?.netamt);
    expect(await paid(b)).toBe(0);
  });

  it('lets a reference expire', async () => {
    const id = await onlineOrder();
    const ref = await refOf(id);
    // The reference was taken at NOW and is used 31 minutes later, when it must no longer count.
    shop.clock.now = new Date(NOW.getTime() + 31 * 60_000);
    expect((await complete(id, ref)).statusCode).toBe(409);
    expect(await paid(id)).toBe(0);
  });

  // The page opens without a session token, so anyone with an order number can see it. The order
  // was placed for Ravi Kumar, and that name must not appear.
  it('shows the order number and amount, not the shopper’s name', async () => {
    const id = await onlineOrder();
    const body = (await shop.app.inject({ url: `/default.aspx?orderid=${id}` })).body;
    expect(body).toContain(`#${id}`);
    expect(body).not.toContain('Ravi');
  });
});

describe('club membership', () => {
  const plans = async () =>
    ((await shop.get('/v1/api/Product?Areaname=&Username=x&Type=FC')).json as { details: { id: number }[] }[]).map(
      (p) => p.details[0].id,
    );

  it('is not paid from the wallet, which still pays the products beside it', async () => {
    // Gives the wallet more than the products cost, so whatever stays unpaid after the checkout is
    // due to the rule about plans and not to a low balance.
    addWalletEntry(shop.app.shop.store, {
      mobile: BYPASS,
      amount: 5000,
      amttype: 'C',
      sts: 'A',
      remarks: 'Gift',
      at: NOW,
    });
    const [plan] = await plans();
    await shop.post('/v1/api/Cart?areaname=', { Username: BYPASS, isValid: true, PKID: plan, Qty: 1 });
    await fill(BYPASS, 'Boring Road', 'DRYF', 'NUT', 1, 1);
    const s = await summary(BYPASS);
    const id = ((await checkout(BYPASS, 'ONLINE')).json as Result).message;
    const o = (await orders(BYPASS)).find((x) => x.orderid === id) as Order;
    const planLine = shop.app.shop.store
      .sql('SELECT amt * qty AS amount FROM order_lines WHERE order_id = ? AND is_plan = 1')
      .get(Number(id)) as { amount: number };
    expect(planLine.amount).toBeGreaterThan(0);
    // With invented figures: a cart of 900 with delivery 30 and a plan of 500 has 430 paid from
    // the wallet, leaving 4570 of the 5000. The 500 for the plan stays open for the online
    // payment.
    expect(o.paidamt).toBe(s.clubamt + s.deliveryAmt - planLine.amount);
    expect((await summary(BYPASS)).walletbal).toBe(5000 - o.paidamt);
  });

  // The same coupon is refused with '003' on two grounds: a plan lying in the cart of BYPASS, and
  // RAVI's existing membership. CLUB10 then succeeds on RAVI's unchanged cart, so membership does
  // not block every coupon.
  it('does not combine with cashback offers, for a plan in the cart or a member', async () => {
    const [plan] = await plans();
    await fill(BYPASS);
    await shop.post('/v1/api/Cart?areaname=', { Username: BYPASS, isValid: true, PKID: plan, Qty: 1 });
    const withPlan = await shop.post(`/v1/api/Coupon?username=${BYPASS}&areaname=`, { CouponCode: 'PATNA10' });
    expect(withPlan.json).toMatchObject({ isSuccess: false, message: '003' });
    // The demo shopper is a member.
    await fill(RAVI);
    const member = await shop.post(`/v1/api/Coupon?username=${RAVI}&areaname=`, { CouponCode: 'PATNA10' });
    expect(member.json).toMatchObject({ isSuccess: false, message: '003' });
    const instant = await shop.post(`/v1/api/Coupon?username=${RAVI}&areaname=`, { CouponCode: 'CLUB10' });
    expect(instant.json).toMatchObject({ isSuccess: true });
  });
});

describe('prices follow the delivery address', () => {
  it('charges an order at the prices of the locality it is delivered to', async () => {
    // The cart is filled at Anisabad's prices but delivered to Boring Road. The final comparison
    // relies on the demo data pricing these products higher in Boring Road.
    await fill(BYPASS, 'Anisabad');
    const cheaper = await summary(BYPASS);
    const id = ((await checkout(BYPASS, 'COD', { DeliArea: 'Boring Road', DeliPin: '800001' }, false)).json as Result)
      .message;
    const o = (await orders(BYPASS)).find((x) => x.orderid === id) as Order;
    expect(o.netamt).toBeGreaterThan(cheaper.clubamt + cheaper.deliveryAmt);
  });

  it('refuses a locality that is not one of the pincode’s', async () => {
    await fill(BYPASS, 'Anisabad');
    const r = (await checkout(BYPASS, 'COD', { DeliArea: 'Anisabad', DeliPin: '800001' })).json as Result;
    expect(r).toMatchObject({ isSuccess: false, message: expect.stringContaining('800001') });
    // A refused checkout must leave the cart as it was, so the shopper can correct the address and
    // try again.
    expect((await summary(BYPASS)).cartqty).toBeGreaterThan(0);
    // The same mismatched pincode and locality must be refused when saving an address, not just at
    // checkout.
    const address = await shop.post(`/v1/api/DeliveryAddress?username=${BYPASS}`, {
      Name: 'Priya',
      ContactNo: BYPASS,
      uAddress: 'House 4',
      Pincode: '800001',
      Locality: 'Anisabad',
      City: 'Patna',
    });
    expect(address.json).toMatchObject({ isSuccess: false });
  });
});

describe('refund of a returned line', () => {
  it('gives back the line’s share of what was paid, not its price before the coupon', async () => {
    await fill(BYPASS, 'Boring Road', 'DRYF', 'NUT', 2, 2);
    const coupon = await shop.post(`/v1/api/Coupon?username=${BYPASS}&areaname=`, { CouponCode: 'FRESH50' });
    expect(coupon.json).toMatchObject({ isSuccess: true });
    const s = await summary(BYPASS);
    const id = Number(((await checkout(BYPASS, 'COD', {}, false)).json as Result).message);
    // A cash order is not paid at checkout. Four steps bring it to the state in which its full
    // amount counts as paid, which the check on paidamt below confirms.
    for (let i = 0; i < 4; i++) advanceOrder(shop.app.shop, id);
    const lines = shop.app.shop.store
      .sql('SELECT sku, amt, qty FROM order_lines WHERE order_id = ? ORDER BY id')
      .all(id) as {
      sku: string;
      amt: number;
      qty: number;
    }[];
    expect(lines).toHaveLength(2);
    const o = (await orders(BYPASS)).find((x) => x.orderid === String(id)) as Order;
    // The coupon lowers what is paid but not the lines' own prices, so the two totals differ by
    // the discount. That gap is what the refunds must take into account.
    expect(o.paidamt).toBe(s.clubamt + s.deliveryAmt - s.discountamt);
    const priced = s.clubamt + s.deliveryAmt;
    const [first, second] = lines.map((l) => l.amt * l.qty);
    const backFirst = returnLine(shop.app.shop, id, lines[0].sku);
    // Each line gets its price times paid over priced. For example, lines of 300 and 200 with free
    // delivery and 50 off make 450 paid of 500, so they return 270 and 180.
    expect(backFirst.gateway + backFirst.wallet).toBeCloseTo((first * o.paidamt) / priced, 2);
    expect(backFirst.wallet).toBeLessThan(first);
    // Both lines back: together never more than was paid.
    const backSecond = returnLine(shop.app.shop, id, lines[1].sku);
    expect(backSecond.wallet).toBeCloseTo((second * o.paidamt) / priced, 2);
    // The two shares add up to at most the amount paid. Any delivery charge is part of priced but
    // belongs to neither line, so it is not returned with them.
    expect(backFirst.wallet + backSecond.wallet).toBeLessThanOrEqual(o.paidamt);
  });
});

describe('values are checked where they enter', () => {
  // Each row replaces one field of an otherwise valid checkout, so the refusal can be traced to
  // that field. The keys are spelled as the request uses them.
  it.each([
    ['a latitude beyond 90', { Let: 123.4 }],
    ['a longitude beyond 180', { Lng: -200 }],
    ['a delivery mobile of nine digits', { DeliMobile: '987654321' }],
    ['a name of blanks', { DeliName: '   ' }],
    ['an address of blanks', { DeliAddress: ' \t ' }],
  ])('refuses a checkout with %s', async (_label, bad) => {
    // The cart is filled first, so the 400 cannot come from an empty cart, and the last check can
    // show that the refusal kept its contents.
    await fill(BYPASS);
    const r = await checkout(BYPASS, 'COD', bad);
    expect(r.status).toBe(400);
    expect((await summary(BYPASS)).cartqty).toBeGreaterThan(0);
  });

  it('refuses an address with blank fields or coordinates out of range', async () => {
    // A valid address that each case spoils in one field. It is posted unchanged at the end, which
    // proves that the spoiled field caused each refusal.
    const base = {
      Name: 'Priya',
      ContactNo: BYPASS,
      uAddress: 'House 4',
      Pincode: '800001',
      Locality: 'Boring Road',
      City: 'Patna',
    };
    const list = async () => (await shop.get(`/v1/api/DeliveryAddress?username=${BYPASS}`)).json as unknown[];
    const before = (await list()).length;
    // Blank text is refused in the reply body with isSuccess false, while a coordinate out of
    // range is refused with status 400, hence two loops. The second argument of expect names the
    // failing case.
    for (const bad of [{ Name: '  ' }, { City: ' ' }]) {
      const r = await shop.post(`/v1/api/DeliveryAddress?username=${BYPASS}`, { ...base, ...bad });
      expect(r.json, JSON.stringify(bad)).toMatchObject({ isSuccess: false });
    }
    for (const bad of [{ Lat: 91 }, { lng: 181 }]) {
      const r = await shop.post(`/v1/api/DeliveryAddress?username=${BYPASS}`, { ...base, ...bad });
      expect(r.status, JSON.stringify(bad)).toBe(400);
    }
    // None of the four refused addresses may have been stored, so the count is compared before the
    // valid one is added.
    expect(await list()).toHaveLength(before);
    expect((await shop.post(`/v1/api/DeliveryAddress?username=${BYPASS}`, base)).json).toMatchObject({
      isSuccess: true,
    });
  });
});
