/*
 * Drives the shop's server over its API to check accounts: signup, login by a texted code, refused
 * input, what becomes of a guest's cart, and the live stream of messages. Most tests use the
 * harness, which records messages in `shop.sms` and has a clock that can be moved. The usual path
 * is `login`, then `shop.lastCode` to read the code from the messages, then `check` to hand it in.
 * The stream tests start a server of their own on a real port.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { BYPASS, type Harness, q, RAVI, startShop } from './testing/harness';

type Result = { isSuccess: boolean; message: string; code?: unknown };

/**
 * Made anew before each test, so messages, codes, carts and the moved clock do not carry over.
 */
let shop: Harness;
beforeEach(() => {
  shop = startShop();
});
afterEach(() => shop.close());

/**
 * `root` 1 starts a login and 2 asks for the code again.
 */
const login = (mobile: string, root = 1) => shop.post(`/v1/api/Login?root=${root}`, { Mobile: mobile });
/**
 * `Code` is sent only when a guest is given; it names the cart that should move to the shopper,
 * not the texted code, which goes in `OTP`.
 */
const check = (mobile: string, otp: string, guest?: string) =>
  shop.post('/v1/api/OTPCheck', { OTP: otp, Mobile: mobile, ...(guest ? { Code: guest } : {}) });

describe('signup and login', () => {
  it('registers a new number, texts a four-digit code in the shop’s format, and accepts it once', async () => {
    const r = await shop.post('/v1/api/Signup?root=1', { Name: 'Meera Jha', Mobile: '9811122233' });
    expect(r.json).toMatchObject({ isSuccess: true });
    const sms = shop.sms.at(-1);
    expect(sms?.to).toBe('9811122233');
    // The app reads the sender from its 4th character and the code after "Verification Code ".
    expect(sms?.address.slice(3)).toBe('Quilva');
    expect(sms?.body).toMatch(/Verification Code \d{4}/);
    const code = shop.lastCode('9811122233');
    expect((await check('9811122233', code)).json).toMatchObject({ isSuccess: true });
    // The first check used the code up, so the same request now fails.
    expect((await check('9811122233', code)).json).toMatchObject({ isSuccess: false });
  });

  it('refuses a signup for a registered number', async () => {
    const r = await shop.post('/v1/api/Signup?root=1', { Name: 'Someone', Mobile: RAVI });
    expect((r.json as Result).isSuccess).toBe(false);
  });

  it('starts a login for a known number with the shopper’s name and a code to type', async () => {
    const r = (await login(RAVI)).json as Result;
    expect(r).toMatchObject({ isSuccess: true, message: 'Ravi Kumar' });
    // Falsy means that a code has to be typed; the bypass login below answers with a truthy one.
    expect(r.code).toBeFalsy();
    expect(shop.sms.at(-1)?.to).toBe(RAVI);
  });

  it('refuses a login for an unknown number and sends nothing', async () => {
    expect(((await login('9000099999')).json as Result).isSuccess).toBe(false);
    expect(shop.sms).toHaveLength(0);
  });

  it('lets the bypass number in without a code and sends none', async () => {
    const r = (await login(BYPASS)).json as Result;
    expect(r.isSuccess).toBe(true);
    expect(r.code).toBeTruthy();
    expect(shop.sms).toHaveLength(0);
  });

  it('sends a new code on resend (root 2), and the old one no longer works', async () => {
    await login(RAVI);
    const first = shop.lastCode(RAVI);
    await login(RAVI, 2);
    expect(shop.sms).toHaveLength(2);
    const second = shop.lastCode(RAVI);
    // Two four-digit codes can turn out equal, and then the old one would rightly work, so this
    // check is skipped. It has to come before the check of the second code, which ends the login.
    if (first !== second) expect(((await check(RAVI, first)).json as Result).isSuccess).toBe(false);
    expect(((await check(RAVI, second)).json as Result).isSuccess).toBe(true);
  });

  it('refuses a wrong code, an expired code, and any code after five wrong ones', async () => {
    await login(RAVI);
    const code = shop.lastCode(RAVI);
    // Picked so that it cannot be the real code by chance.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(((await check(RAVI, wrong)).json as Result).isSuccess).toBe(false);
    // Four more after the one above make five wrong tries; the right code as the sixth is then
    // refused.
    for (let i = 0; i < 4; i++) await check(RAVI, wrong);
    expect(((await check(RAVI, code)).json as Result).isSuccess).toBe(false);

    // A new login gives a new code, so the refusal below comes from its age and not from the wrong
    // tries before.
    await login(RAVI);
    const fresh = shop.lastCode(RAVI);
    // Moves the shop's clock on by 11 minutes instead of waiting.
    shop.clock.now = new Date(shop.clock.now.getTime() + 11 * 60_000);
    expect(((await check(RAVI, fresh)).json as Result).isSuccess).toBe(false);
  });

  it('keeps a number that the login does not let in without a code when the bypass is off', async () => {
    // This test needs other settings than the shared shop has, so it builds its own server and
    // must close it itself; `afterEach` closes only `shop`.
    const app = buildServer({ dbPath: ':memory:', bypassMobile: '', onSms: () => {} });
    const r = await app.inject({ method: 'POST', url: '/v1/api/Login?root=1', payload: { Mobile: BYPASS } });
    expect(r.json()).toMatchObject({ isSuccess: true, code: 0 });
    await app.close();
  });
});

describe('numbers and names as typed', () => {
  it.each([
    ['a leading blank', ` ${RAVI}`],
    ['a trailing blank', `${RAVI} `],
    ['nine digits', RAVI.slice(1)],
    ['letters', 'ravi'],
  ])('refuses a login or a code check with %s, sending no code and issuing no session', async (_case, mobile) => {
    const r = (await login(mobile)).json as Result;
    expect(r.isSuccess).toBe(false);
    expect(shop.sms).toHaveLength(0);
    // A valid login puts a real code in play, so the check below can fail only because of how the
    // number is written.
    await login(RAVI);
    const c = (await check(mobile, shop.lastCode(RAVI))).json as Result & { token?: string };
    expect(c.isSuccess).toBe(false);
    expect(c.token).toBeUndefined();
  });

  it.each([
    ['blanks', '   '],
    ['a tab and a blank', '\t '],
  ])('refuses a signup whose name is only %s and registers nobody', async (_case, name) => {
    const r = (await shop.post('/v1/api/Signup?root=1', { Name: name, Mobile: '9811122233' })).json as Result;
    expect(r.isSuccess).toBe(false);
    expect(shop.sms).toHaveLength(0);
    // A login is refused for unknown numbers, so this shows that the signup left no account
    // behind.
    expect(((await login('9811122233')).json as Result).isSuccess).toBe(false);
  });

  // Complete as it stands; each case below blanks one field of it, so the refusal can be put down
  // to that field.
  const address = {
    Name: 'Ravi Kumar',
    ContactNo: RAVI,
    uAddress: 'Near Gandhi Maidan',
    Pincode: '800003',
    Locality: 'Kadamkuan',
    City: 'Patna',
  };
  it.each(['Name', 'uAddress', 'Locality', 'City'])(
    'refuses an address whose %s is only blanks and stores nothing',
    async (key) => {
      // The shopper may already have addresses, so the list is compared with its own earlier
      // length.
      const before = ((await shop.get(`/v1/api/DeliveryAddress?username=${RAVI}`)).json as unknown[]).length;
      // `[key]` stands after the spread and so replaces the valid value.
      const r = await shop.post(`/v1/api/DeliveryAddress?username=${RAVI}`, { ...address, [key]: '  ' });
      expect((r.json as Result).isSuccess).toBe(false);
      expect((await shop.get(`/v1/api/DeliveryAddress?username=${RAVI}`)).json).toHaveLength(before);
    },
  );
});

describe('the guest cart on a code check', () => {
  // Gives the id of the first variant of each product in a subcategory, in the order the shop
  // lists them, so the tests need no fixed ids.
  const variantIds = async (sub: string, cat: string) =>
    (
      (await shop.get(`/v1/api/Product?${q({ Areaname: '', Username: 'x', category: cat, subcategory: sub })}`))
        .json as {
        details: { id: number }[];
      }[]
    ).map((p) => p.details[0].id);
  const add = (user: string, id: number, qty: number) =>
    shop.post('/v1/api/Cart?areaname=', { Username: user, isValid: false, PKID: id, Qty: qty });
  // Cuts the cart down to pairs of variant and quantity: two pieces of `a` read as `[[a, 2]]`.
  const cart = async (user: string) =>
    (
      (await shop.get(`/v1/api/Cart?${q({ Username: user, isValid: true, areaname: '' })}`)).json as {
        packid: number;
        qty: number;
      }[]
    ).map((l) => [l.packid, l.qty]);

  it('moves to the shopper and merges with what the shopper had', async () => {
    const [a, b] = await variantIds('SEAS', 'FRT');
    // `a` lies in both carts and `b` only in the guest's, so the merged cart must hold 1 + 2 = 3
    // of `a` and 1 of `b`.
    await add(RAVI, a, 1);
    await add('user_guest1', a, 2);
    await add('user_guest1', b, 1);
    await login(RAVI);
    expect((await check(RAVI, shop.lastCode(RAVI), 'user_guest1')).json).toMatchObject({ isSuccess: true });
    expect(await cart(RAVI)).toEqual([
      [a, 3],
      [b, 1],
    ]);
    // The lines are moved, not copied.
    expect(await cart('user_guest1')).toEqual([]);
  });

  it('stays with the guest when the code is wrong', async () => {
    const [a] = await variantIds('SEAS', 'FRT');
    await add('user_guest2', a, 2);
    await login(RAVI);
    const wrong = shop.lastCode(RAVI) === '0000' ? '1111' : '0000';
    await check(RAVI, wrong, 'user_guest2');
    expect(await cart('user_guest2')).toEqual([[a, 2]]);
    // The shopper's side is checked too: a refused code must not have copied the lines across.
    expect(await cart(RAVI)).toEqual([]);
  });

  it('never takes over another registered shopper’s cart', async () => {
    const [a] = await variantIds('SEAS', 'FRT');
    await add(BYPASS, a, 1);
    await login(RAVI);
    // The code is right, but the cart named belongs to a registered number, so it must stay where
    // it is.
    await check(RAVI, shop.lastCode(RAVI), BYPASS);
    expect(await cart(BYPASS)).toEqual([[a, 1]]);
  });
});

describe('SMS stream', () => {
  // Starts a server that listens on a real port, since the stream is read with `fetch` while
  // messages are still being sent. Port 0 lets the system pick a free one, so parallel runs do not
  // collide.
  async function streamingShop() {
    const app = buildServer({ dbPath: ':memory:', onSms: () => {} });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // `address()` can also give a string or null, so the port is read only from an object.
    const port = typeof address === 'object' && address ? address.port : 0;
    // Each opened stream leaves its controller here, so that `close` can end them all before it
    // closes the server.
    const controllers: AbortController[] = [];
    /** Opens the stream; `next()` gives the next message's JSON, skipping comments. */
    const open = async (query = '') => {
      const controller = new AbortController();
      controllers.push(controller);
      const res = await fetch(`http://127.0.0.1:${port}/sms/stream${query}`, { signal: controller.signal });
      expect(res.headers.get('content-type')).toContain('text/event-stream');
      const reader = res.body?.getReader();
      if (!reader) throw new Error('no stream');
      let buffer = '';
      // Reads on until the buffer holds a data line. What is left in the buffer stays for the next
      // call, so two messages that arrive in one piece are still given one at a time.
      const next = async (): Promise<Record<string, unknown>> => {
        for (;;) {
          const line = buffer.split('\n').find((l) => l.startsWith('data: '));
          if (line) {
            // Cuts off everything up to the end of this line, or the next call would return the
            // same message again.
            buffer = buffer.slice(buffer.indexOf(line) + line.length);
            // Drops the six characters of "data: ".
            return JSON.parse(line.slice(6)) as Record<string, unknown>;
          }
          const { value, done } = await reader.read();
          // Without this, a stream that has ended would keep the loop going for ever.
          if (done) throw new Error('stream ended');
          buffer += new TextDecoder().decode(value);
        }
      };
      return { next };
    };
    const login = (mobile: string) =>
      app.inject({ method: 'POST', url: '/v1/api/Login?root=1', payload: { Mobile: mobile } });
    const signup = (mobile: string) =>
      app.inject({ method: 'POST', url: '/v1/api/Signup?root=1', payload: { Name: 'Meera Jha', Mobile: mobile } });
    const close = async () => {
      for (const c of controllers) c.abort();
      await app.close();
    };
    return { open, login, signup, close };
  }

  it('publishes each message as JSON with sender address, body, number and time', async () => {
    const shop = await streamingShop();
    const stream = await shop.open(`?to=${RAVI}`);
    const before = Date.now();
    await shop.login(RAVI);
    const event = await stream.next();
    // Sorted, so the order of the fields does not matter, but an extra or missing one fails.
    expect(Object.keys(event).sort()).toEqual(['address', 'body', 'sentAt', 'to']);
    expect(String(event.address).slice(3)).toBe('Quilva');
    expect(event.body).toMatch(/Verification Code \d{4}/);
    expect(event.to).toBe(RAVI);
    expect(event.sentAt).toBeGreaterThanOrEqual(before);
    await shop.close();
  });

  it("a number's stream opened just after its code was sent gets that code only, and never another number's", async () => {
    const shop = await streamingShop();
    await shop.login(RAVI);
    // Opened after the code was sent, so its first message is one the server kept, not a live one.
    const replaced = await shop.open(`?to=${RAVI}`);
    const older = await replaced.next();
    await shop.signup('9811122233');
    await shop.login(RAVI);
    // Two messages came after the first code: one for another number and a new code for this one.
    // The new stream must begin with the latter.
    const ravi = await shop.open(`?to=${RAVI}`);
    // Only the newest code comes again: the one before it is void.
    const first = await ravi.next();
    expect(first.to).toBe(RAVI);
    expect(first.sentAt).toBeGreaterThanOrEqual(Number(older.sentAt));
    // The stream opened earlier got the new code live. Equal bodies show that the later stream was
    // given that same message, and that the other number's did not reach the earlier one.
    expect(first.body).toBe((await replaced.next()).body);
    // A live message to another number passes this stream by; its own next one arrives.
    await shop.signup('9811122244');
    // Sent after the other number's message, so if that one had leaked into this stream, it would
    // be read first and the check of `to` would fail.
    await shop.login(RAVI);
    const next = await ravi.next();
    expect(next.to).toBe(RAVI);
    expect(next.body).toMatch(/Verification Code \d{4}/);
    await shop.close();
  });
});
