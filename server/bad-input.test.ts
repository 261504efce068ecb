/*
 * Sends broken, incomplete and odd requests to the shop's API and checks how they are turned away:
 * malformed ones with a 4xx, unknown shoppers with 401, unknown orders with 404, and odd values
 * with anything below 500. One shop serves the whole run, so what an accepted request writes stays
 * for the tests after it. Tests that promise no writes therefore compare table counts taken just
 * before and just after their own request. The two sweeps at the end swap one key at a time in
 * otherwise ordinary requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, RAVI, startShop, tableCounts } from './testing/harness';

let shop: Harness;
beforeAll(() => {
  shop = startShop();
  // Logged in before the checks, so that issuing a token is not counted as a write.
  shop.tokenOf(RAVI);
  // The second shopper, who later tries to reach an order of RAVI.
  shop.tokenOf('9000000001');
});
afterAll(() => shop.close());

/**
 * Base for the cart cases: each spreads it and spoils one key, so the refusal can be put down to
 * that key. `PKID: undefined` really is a missing key, as JSON.stringify leaves it out.
 */
const cartBody = { Username: 'user_bad', isValid: false, PKID: 1001, Qty: 1 };
const address = {
  Name: 'A',
  ContactNo: '9811122233',
  AltContactNo: '',
  uAddress: 'x',
  Pincode: '800001',
  Locality: 'Boring Road',
  City: 'Patna',
};

/** Sends as the app would: with the session token of the registered shopper named in `url` or in `as`. */
async function send(method: 'GET' | 'POST', url: string, body?: unknown, type = 'application/json', as?: string) {
  // `as` wins over the address. The lookup is case-sensitive, so `Username=` in a product address
  // names no one here, and of a key given twice the first value counts.
  const named = as ?? new URLSearchParams(url.split('?')[1] ?? '').get('username');
  // Guest names such as user_abc123 fail the ten-digit test and go without a header. 9111111111 is
  // left out by hand because the tests use it as a number that nobody registered.
  const auth: Record<string, string> =
    named && /^[0-9]{10}$/.test(named) && named !== '9111111111'
      ? { authorization: `Bearer ${shop.tokenOf(named)}` }
      : {};
  // `inject` hands the request to the app in process, without a network port. The POST branch
  // repeats `auth` because its `headers` replaces the one above. A string body goes out untouched,
  // which is how broken JSON and an empty body reach the parser; anything else is serialised
  // first.
  const r = await shop.app.inject({
    method,
    url,
    headers: auth,
    ...(method === 'POST'
      ? {
          headers: { ...auth, 'content-type': type },
          payload: typeof body === 'string' ? body : JSON.stringify(body),
        }
      : {}),
  });
  // Parsing throws on a reply that is not JSON, so refusals have to be JSON too. The cast does not
  // check the shape: some addresses answer with a list.
  return { status: r.statusCode, json: r.json() as { isSuccess: boolean; message: string } };
}

describe('malformed requests are refused with a clear 4xx and write nothing', () => {
  // Each row holds a label, method, address, body and expected status. The last one expects 413
  // instead of 400: its 70,000 characters exceed the server's body limit of 64 × 1024 = 65,536
  // bytes, so the size is refused whatever the fields hold.
  it.each([
    ['broken JSON', 'POST', '/v1/api/Cart?areaname=', '{"Username": "u", "PKID": 1001', 400],
    ['an empty JSON body', 'POST', '/v1/api/Cart?areaname=', '', 400],
    ['a list instead of an object', 'POST', '/v1/api/Cart?areaname=', [], 400],
    ['a missing pack id', 'POST', '/v1/api/Cart?areaname=', { ...cartBody, PKID: undefined }, 400],
    ['a quantity as text', 'POST', '/v1/api/Cart?areaname=', { ...cartBody, Qty: '1' }, 400],
    ['a quantity of 0', 'POST', '/v1/api/Cart?areaname=', { ...cartBody, Qty: 0 }, 400],
    ['a fractional quantity', 'POST', '/v1/api/Cart?areaname=', { ...cartBody, Qty: 1.5 }, 400],
    ['a pack id that is a flag', 'POST', '/v1/api/Cart?areaname=', { ...cartBody, PKID: true }, 400],
    ['a user name that is a number', 'POST', '/v1/api/Cart?areaname=', { ...cartBody, Username: 7 }, 400],
    ['a signup without root', 'POST', '/v1/api/Signup', { Name: 'A', Mobile: '9811122233' }, 400],
    ['a signup number of five digits', 'POST', '/v1/api/Signup?root=1', { Name: 'A', Mobile: '12345' }, 400],
    ['a signup without a name', 'POST', '/v1/api/Signup?root=1', { Name: '', Mobile: '9811122233' }, 400],
    ['a login without a number', 'POST', '/v1/api/Login?root=1', {}, 400],
    ['a code that is a number', 'POST', '/v1/api/OTPCheck', { OTP: 1234, Mobile: RAVI }, 400],
    [
      'an address with a short pincode',
      'POST',
      `/v1/api/DeliveryAddress?username=${RAVI}`,
      { ...address, Pincode: '8000' },
      400,
    ],
    [
      'an address with letters in the number',
      'POST',
      `/v1/api/DeliveryAddress?username=${RAVI}`,
      { ...address, ContactNo: '98111x2233' },
      400,
    ],
    [
      'a checkout without a payment method',
      'POST',
      `/v1/api/Checkout?username=${RAVI}&isWallet=true`,
      { DeliDate: '2025-03-11' },
      400,
    ],
    ['a checkout with a strange wallet flag', 'POST', `/v1/api/Checkout?username=${RAVI}&isWallet=maybe`, {}, 400],
    [
      'a cancellation to another status',
      'POST',
      `/v1/api/Order?username=${RAVI}`,
      { orderid: '10009', sts: 'DE', CancedResion: 'x' },
      400,
    ],
    [
      'an order id in words',
      'POST',
      `/v1/api/ReScheduledOrder?username=${RAVI}`,
      { OrderID: 'ten', DeliDate: 'a', DeliEndTime: 'b', DeliStartTime: 'c' },
      400,
    ],
    ['six stars', 'POST', '/v1/api/OrderFeedback', { OrderID: '10005', Feedback: '', FeedbackRate: 6 }, 400],
    ['no stars', 'POST', '/v1/api/OrderFeedback', { OrderID: '10005', Feedback: '' }, 400],
    ['a friend’s number of two digits', 'POST', `/v1/api/Refer?username=${RAVI}`, { RefMobileNo: '12' }, 400],
    ['a coupon code that is a number', 'POST', `/v1/api/Coupon?username=${RAVI}`, { CouponCode: 50 }, 400],
    ['product feedback without a title', 'POST', '/v1/api/Feedback', { Username: 'u' }, 400],
    ['an order id that is an object', 'POST', '/v1/api/PaymentRoot', { OrderID: {}, PaymentRoot: 'COD' }, 400],
    [
      'a body far too large',
      'POST',
      '/v1/api/Feedback',
      { Username: 'u', Title: 't', Description: 'x'.repeat(70_000) },
      413,
    ],
  ] as const)('%s', async (_label, method, url, body, status) => {
    const before = tableCounts(shop.app);
    const r = await send(method, url, body);
    expect(r.status).toBe(status);
    expect(r.json.isSuccess).toBe(false);
    // Longer than five characters, so a bare code such as "001" does not pass as an explanation.
    expect(r.json.message.length).toBeGreaterThan(5);
    expect(tableCounts(shop.app)).toEqual(before);
  });

  it('refuses a body that is not JSON', async () => {
    // The exact status is left open within 4xx, since either the content type or the parsed text
    // may be what is refused.
    const r = await send('POST', '/v1/api/Login?root=1', 'Mobile=9876543210', 'text/plain');
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.status).toBeLessThan(500);
  });

  // The repeated key is parsed into a list, and with coercion off a list is not accepted as text.
  it.each([
    ['a cart without a user name', '/v1/api/Cart?isValid=false&areaname='],
    ['a product list without a category', '/v1/api/Product?Areaname=&Username=u'],
    ['a page number in words', '/v1/api/Product?Areaname=&Username=u&category=FRT&pn=one'],
    ['order details without an order id', `/v1/api/OrderDetails?username=${RAVI}`],
    ['banners without a type', '/v1/api/Banner'],
    ['a key given twice', `/v1/api/Order?username=${RAVI}&username=9000000001`],
  ])('refuses %s', async (_label, url) => {
    const r = await send('GET', url);
    expect(r.status).toBe(400);
    expect(r.json.isSuccess).toBe(false);
  });
});

describe('unknown shoppers and orders', () => {
  // `send` attaches no token for this number, so the expected answer is 401 for the missing login,
  // not 404 for a missing shopper.
  it.each([
    '/v1/api/Order?username=9111111111',
    '/v1/api/Wallet?username=9111111111',
    '/v1/api/Refer?username=9111111111',
    '/v1/api/DeliveryAddress?username=9111111111',
    '/v1/api/OrderFeedback?username=9111111111',
  ])('GET %s is refused: no one holds a token for an unknown number', async (url) => {
    const r = await send('GET', url);
    expect(r.status).toBe(401);
    expect(r.json.isSuccess).toBe(false);
  });

  it('answers an unknown order of a logged-in shopper with 404', async () => {
    const r = await send('GET', `/v1/api/OrderDetails?username=${RAVI}&OrderID=77777`);
    expect(r.status).toBe(404);
    // The wording tells this 404 apart from the one for an address without a route, which reads
    // "No such resource".
    expect(r.json.message).toMatch(/Unknown/);
  });

  it('answers a guest’s default address with an empty list, as the app asks at every start', async () => {
    expect((await send('GET', '/v1/api/DeliveryDefault?username=user_abc123')).status).toBe(200);
  });

  it.each([
    [`/v1/api/Order?username=${RAVI}`, { orderid: '77777', sts: 'CA', CancedResion: 'x' }],
    [
      `/v1/api/ReScheduledOrder?username=${RAVI}`,
      { OrderID: '77777', DeliDate: '2025-03-11', DeliEndTime: '10:00 AM', DeliStartTime: '07:00 AM ' },
    ],
    ['/v1/api/PaymentRoot', { OrderID: '77777', PaymentRoot: 'COD' }],
    ['/v1/api/OrderFeedback', { OrderID: '77777', FeedbackRate: 3 }],
  ])('POST %s answers 404 and writes nothing', async (url, body) => {
    const before = tableCounts(shop.app);
    // RAVI is passed by name because the last two addresses carry no `username`; without a token
    // they could not get as far as the order lookup.
    const r = await send('POST', url, body, 'application/json', RAVI);
    expect(r.status).toBe(404);
    expect(tableCounts(shop.app)).toEqual(before);
  });

  it('keeps another shopper’s order out of reach of a cancellation', async () => {
    // Cast through `unknown` because `send` types its reply as a single result, while this address
    // answers with a list.
    const orders = (await send('GET', `/v1/api/Order?username=${RAVI}`)).json as unknown as {
      orderid: string;
      sts: string;
    }[];
    // Looked up at run time, so the test does not depend on a fixed order id. It has to run before
    // the sweeps below, which send cancellations for RAVI.
    const open = orders.find((o) => o.sts === 'PN');
    const r = await send('POST', '/v1/api/Order?username=9000000001', {
      orderid: open?.orderid,
      sts: 'CA',
      CancedResion: 'x',
    });
    // The caller is logged in as 9000000001, so the token fits the address; the order is what does
    // not belong to them. The answer is the same 404 as for an order that does not exist.
    expect(r.status).toBe(404);
    // Nor by its id alone, with the other shopper's token.
    const change = await send(
      'POST',
      '/v1/api/PaymentRoot',
      { OrderID: open?.orderid, PaymentRoot: 'COD' },
      undefined,
      '9000000001',
    );
    // This address names no shopper, so the token is the only sign of who is asking, and the
    // expected refusal is 401. The `undefined` argument before it selects the default content
    // type.
    expect(change.status).toBe(401);
  });
});

describe('odd values in any key never crash the shop', () => {
  // Values that slip past careless checks: 2 ** 60 is a whole number above the largest safe
  // integer, 1e300 is finite but far out of range, and the full-width digits look like a number
  // yet do not match `[0-9]`.
  const odd: unknown[] = [
    null,
    -1,
    0,
    1e300,
    2 ** 60,
    '',
    ' ',
    'x'.repeat(400),
    '１２３',
    {},
    [],
    true,
    "'; DROP TABLE orders; --",
  ];
  // Every entry pairs an address with a body of plausible values, so that a swapped key is the odd
  // one out and the rest does not hide its effect.
  const endpoints: [string, Record<string, unknown>][] = [
    ['/v1/api/Cart?areaname=Boring%20Road', cartBody],
    ['/v1/api/Signup?root=1', { Name: 'Odd', Mobile: '9811100011', DeviceRegistrationId: 'd' }],
    ['/v1/api/Login?root=2', { Mobile: RAVI }],
    ['/v1/api/OTPCheck', { OTP: '1234', Mobile: RAVI, Code: 'user_odd', DeviceRegistrationId: 'd' }],
    [`/v1/api/DeliveryAddress?username=${RAVI}`, { ...address, Dist: 'Patna', uState: 'Bihar', Lat: 25.6, lng: 85.1 }],
    [`/v1/api/DeliveryDefault?username=${RAVI}`, { id: 1, name: 'Ravi', isdefault: true }],
    [`/v1/api/Coupon?username=${RAVI}&areaname=`, { CouponCode: 'FRESH50' }],
    [
      `/v1/api/Checkout?username=${RAVI}&isWallet=true`,
      {
        DeliDate: '2025-03-11',
        DeliStartTime: '07:00 AM ',
        DeliEndTime: '10:00 AM',
        DeliArea: 'Boring Road',
        DeliPin: '800001',
        DeliState: 'Bihar',
        DeliDist: 'Patna',
        DeliCity: '',
        DeliAltMobile: '',
        DeliMobile: RAVI,
        DeliName: 'Ravi',
        DeliAddress: 'Flat 3B',
        Let: 25.6,
        Lng: 85.1,
        PaymentRoot: 'COD',
        SpecialInstructions: '',
      },
    ],
    [`/v1/api/Order?username=${RAVI}`, { orderid: '10009', sts: 'CA', CancedResion: 'Forgot to add/remove items' }],
    [
      `/v1/api/ReScheduledOrder?username=${RAVI}`,
      { OrderID: '10009', DeliDate: '2025-03-11', DeliEndTime: '10:00 AM', DeliStartTime: '07:00 AM ' },
    ],
    ['/v1/api/PaymentRoot', { OrderID: '10009', PaymentRoot: 'ONLINE' }],
    ['/v1/api/OrderFeedback', { OrderID: '10005', Feedback: 'ok', FeedbackRate: 4 }],
    [`/v1/api/Refer?username=${RAVI}`, { RefMobileNo: '9700000001' }],
    [
      '/v1/api/Feedback',
      { Username: 'u', isValid: false, let: 1, lng: 2, AreaName: 'Danapur', Title: 'Other', Description: 'd' },
    ],
  ];
  it.each(endpoints)('POST %s', async (url, valid) => {
    for (const key of Object.keys(valid)) {
      // Thirteen odd values and one round without the key make 14 requests per key, so the four
      // keys of the cart body give 56.
      for (const value of [...odd, undefined]) {
        const body = { ...valid, [key]: value };
        if (value === undefined) delete body[key];
        // An address with `username=` already tells `send` whose token to use; the others go out
        // as RAVI.
        const r = await send('POST', url, body, 'application/json', url.includes('username=') ? undefined : RAVI);
        // One test covers many requests, so the message names the key and value that failed.
        // Refusing and accepting are both fine here; only a server error is not.
        expect(r.status, `${key} = ${JSON.stringify(value)}`).toBeLessThan(500);
      }
    }
    // Shows that the orders table outlived the DROP TABLE text sent in each key.
    expect(tableCounts(shop.app).orders).toBeGreaterThan(0);
  });
});

describe('odd query values never crash the shop', () => {
  // All text, as in a real query string. "1e999" turns into Infinity when converted with `Number`,
  // "%" is a wildcard in an SQL LIKE, and 190 characters stay under the 200 that `query` in the
  // schemas allows by default.
  const odd = ['', ' ', '%', "' OR 1=1 --", 'x'.repeat(190), '-1', '1e999', '१२३', '../..', 'null'];
  const endpoints: [string, Record<string, string>][] = [
    ['Banner', { type: 'M' }],
    ['Category', { name: '' }],
    [
      'Product',
      {
        Areaname: 'Kankarbagh',
        Username: RAVI,
        category: 'FRT',
        subcategory: 'SEAS',
        Product: '',
        pn: '1',
        ps: '100000',
      },
    ],
    ['Product', { Areaname: '', Username: RAVI, Type: 'FC' }],
    ['HomeProduct', { Areaname: '', Username: RAVI }],
    ['ProductDetail', { code: 'alphonso-mango', areaname: '', Username: RAVI }],
    ['ProductSearch', { keyword: 'dal' }],
    ['Cart', { Username: RAVI, isValid: 'true', areaname: 'Danapur' }],
    ['CartCalculator', { username: RAVI }],
    ['DeliveryAddress', { username: RAVI }],
    ['DeliveryDefault', { username: RAVI }],
    ['Pincode', { pincode: '800001' }],
    ['Slot', { Slotdate: '2025-03-11' }],
    ['Order', { username: RAVI }],
    ['OrderDetails', { username: RAVI, OrderID: '10001' }],
    ['OrderFeedback', { username: RAVI }],
    ['Wallet', { username: RAVI }],
    ['Refer', { username: RAVI }],
  ];
  it.each(endpoints)('GET %s', async (resource, valid) => {
    for (const key of Object.keys(valid)) {
      for (const value of odd) {
        // The spread replaces one key and keeps the others. Encoding is needed so that blanks, "%"
        // and quotes arrive as the value itself and do not break the address. The first Product
        // entry, with seven keys and ten values, makes 70 requests.
        const query = Object.entries({ ...valid, [key]: value })
          .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
          .join('&');
        const r = await shop.app.inject({ url: `/v1/api/${resource}?${query}` });
        expect(r.statusCode, `${key} = ${value}`).toBeLessThan(500);
      }
    }
  });
});
