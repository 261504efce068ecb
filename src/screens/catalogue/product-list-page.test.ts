/*
 * Tests the product list page from outside: each test opens it with test services, answers its
 * product, cart and summary requests by hand, and reads the list, counts, toasts and overlay. The
 * order of replies is the main concern, since a tab change, a refresh, a pack choice or the second
 * part of a long list can fall between a request and its reply. Timers move only when a test
 * advances the clock, which lets it stop between the first part of a list and the rest. The last
 * group covers the feedback form.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { CartSummary } from '../../records/cart';
import { FIRST_PART } from './list-parts';
import type { ProductListPage } from './product-list-page';
import { fruit, product, variant } from './testing';

type S = ReturnType<typeof createTestServices>;

/**
 * Leaves the opening requests pending. 'FRA' takes the first subcategory of the `fruit` record, so
 * that record must keep FRA in first place; `details` stands for a stored login and is left out
 * for a shopper without one.
 */
function openList(subcat: 'FRA' | '' = 'FRA', details?: string) {
  const s = createTestServices(details === undefined ? {} : { details });
  const sub = subcat === '' ? '' : fruit.subcategory?.[0];
  const page = s.open('page-product-list', { cat: fruit, subcat: sub ?? '' }) as ProductListPage;
  return { s, page };
}

/** Answers the pending product request with two products: apple (two variants) and pear. */
function answerProducts(s: S) {
  // `last` picks the newest product request, so after a tab change this answers the new tab and
  // not the one before.
  s.platform.http
    .last('/Product?')
    .reply([
      product('Apple', [variant({ id: 101 }), variant({ id: 102, price: 50, marketper: 0, sku: 'APL2', cart: 0 })]),
      product('Pear', [variant({ id: 201, sku: 'PR1' })]),
    ]);
}

/**
 * The cast lets a summary carry `cartqty` alone, the one field these tests read.
 */
const summary = (cartqty: number): CartSummary => ({ cartqty }) as CartSummary;

describe('ProductListPage opening', () => {
  it('opened for a subcategory: its tab is selected, its name is the title, and both codes are asked for', () => {
    const { s, page } = openList('FRA');
    const q = s.platform.http.last('/Product?').query;
    // One request asks for the list: the page number and size are sent as text, and both stay
    // fixed here.
    expect([q.get('category'), q.get('subcategory'), q.get('pn'), q.get('ps')]).toEqual(['FR', 'FRA', '1', '100000']);
    expect(page.icons).toBe('FRA');
    expect(page.title).toBe('Apples');
    expect(s.platform.http.last('/Category?').query.get('name')).toBe('FR');
    // The cart summary is asked for once on opening, alongside the products, not after them.
    expect(s.platform.http.all('/CartCalculator?')).toHaveLength(1);
  });

  it('opened for the whole category: "All" is selected, the subcategory is empty and the category names it', () => {
    const { s, page } = openList('');
    // The subcategory is sent as an empty text rather than left out of the query.
    expect(s.platform.http.last('/Product?').query.get('subcategory')).toBe('');
    expect(page.icons).toBe('All');
    expect(page.title).toBe('Fruits');
  });

  it('a whole category without a name is titled "All", never an empty heading', () => {
    const s = createTestServices();
    const page = s.open('page-product-list', { cat: { ...fruit, name: '' }, subcat: '' }) as ProductListPage;
    expect(page.title).toBe('All');
  });

  it('prices every product with its first variant and colours the variant buttons', () => {
    const { s, page } = openList();
    answerProducts(s);
    const [apple] = page.ProduictList ?? [];
    // These figures come from pack 101, the first one: 44 against a market price of 50 gives the
    // discount "12".
    expect([apple.price, apple.market, apple.ClubPrice, apple.discount, apple.prodid]).toEqual([44, 50, 42, '12', 101]);
    expect(apple.details?.map((v) => v.color)).toEqual(['danger', 'dark']);
    expect(s.logic.loadingVisible).toBe(false);
  });
});

describe('ProductListPage tabs and refresh', () => {
  it('"All" keeps the title and asks for the whole category', () => {
    const { s, page } = openList('FRA');
    // "All" is a tab value and not a subcategory code, so it must be turned into the empty text
    // before it reaches the request or `DoReferWithCategory`.
    page.selectTab('All');
    expect(page.icons).toBe('All');
    expect(page.title).toBe('Apples');
    expect(s.platform.http.last('/Product?').query.get('subcategory')).toBe('');
    expect(page.DoReferWithCategory).toBe('');
  });

  it('drops the reply of a tab that is no longer selected, even when it arrives last', () => {
    const { s, page } = openList('FRA');
    // Kept in a variable before the tab changes, because `last` would then return the newer
    // request. The replies are given in reverse order: Banana first, then the outdated Apple.
    const first = s.platform.http.last('/Product?');
    s.loop.run(() => page.selectTab('FRB'));
    const second = s.platform.http.last('/Product?');
    second.reply([product('Banana', [variant({ id: 301 })])]);
    first.reply([product('Apple', [variant()])]);
    expect(page.ProduictList?.map((p) => p.name)).toEqual(['Banana']);
    expect(page.icons).toBe('FRB');
  });

  it('pull to refresh reloads the last subcategory and ends its spinner after 2000 ms without a reply', () => {
    const { s, page } = openList('FRA');
    answerProducts(s);
    let completed = 0;
    // This second request is left unanswered, so it is the clock that ends the spinner: not yet at
    // 1999 ms, and exactly once at 2000.
    s.loop.run(() => page.doRefresh({ complete: () => completed++ }));
    expect(s.platform.http.all('/Product?')).toHaveLength(2);
    expect(s.platform.http.last('/Product?').query.get('subcategory')).toBe('FRA');
    s.platform.clock.advance(1999);
    expect(completed).toBe(0);
    s.platform.clock.advance(1);
    expect(completed).toBe(1);
  });
});

describe('ProductListPage long list, read in two parts', () => {
  // Twelve more than the first part holds, 60 products in all, so a second part is sure to exist.
  const LONG = FIRST_PART + 12;
  /** The text of a category reply of `n` products, two packs each, with a null in the part after the first. */
  function longReply(n = LONG, name = 'Fruit'): string {
    // Product i has packs i * 10 + 1 and i * 10 + 2: product 2 has ids 21 and 22, which lets a
    // test tell from `prodid` both the product and the pack.
    const list: unknown[] = Array.from({ length: n }, (_, i) =>
      product(`${name} ${i}`, [variant({ id: i * 10 + 1 }), variant({ id: i * 10 + 2, price: 50, sku: `S${i}` })]),
    );
    // The null goes in at index 51, past the cut at 48, so the first part holds 48 real products
    // and the second has an entry to skip. For a list shorter than that, `splice` puts it at the
    // end.
    list.splice(FIRST_PART + 3, 0, null);
    return JSON.stringify(list);
  }
  // Undefined until the page has a list, which keeps "no list yet" apart from an empty one.
  const names = (page: ProductListPage) => page.ProduictList?.map((p) => p.name);
  /** The step after the first cards are painted: the loop's next timer. */
  const afterPaint = (s: S) => s.platform.clock.advance(0);

  it('shows the first part at once, then every product after it, the first ones the very records shown', () => {
    const { s, page } = openList();
    s.platform.http.last('/Product?').replyText(longReply(), true);
    expect(names(page)).toEqual(Array.from({ length: FIRST_PART }, (_, i) => `Fruit ${i}`));
    expect(s.logic.loadingVisible).toBe(false);
    expect(s.network.connection.earlier).toBe(true);
    // Copies the array but not the records, so the later check compares identity even if the page
    // extends its own array in place.
    const shown = [...(page.ProduictList ?? [])];
    // The shopper picks the second pack of a card before the rest arrives.
    page.GetPrice(2, 1);

    afterPaint(s);
    expect(names(page)).toEqual(Array.from({ length: LONG }, (_, i) => `Fruit ${i}`));
    expect(page.ProduictList?.slice(0, FIRST_PART).every((p, i) => p === shown[i])).toBe(true);
    // 22 is the second pack of product 2. Reading the rest parses the whole text anew, so had the
    // page swapped in those fresh records, the shopper's choice would have fallen back to 21.
    expect(page.ProduictList?.[2].prodid).toBe(22);
    // The products after the first part are priced as the first ones were.
    const last = page.ProduictList?.[LONG - 1];
    // The last product has index 59, so its first pack is 591.
    expect([last?.price, last?.prodid, last?.details?.map((v) => v.color)]).toEqual([
      44,
      (LONG - 1) * 10 + 1,
      ['danger', 'dark'],
    ]);
    // The second part comes from text already received, with no further request.
    expect(s.platform.http.all('/Product?')).toHaveLength(1);
  });

  it('a short reply is read whole at once, with nothing left for later', () => {
    const { s, page } = openList();
    // The 47 products and the null appended after them make 48 entries, exactly the cut. No comma
    // follows entry 48, so the reply is parsed whole.
    s.platform.http.last('/Product?').replyText(longReply(FIRST_PART - 1));
    expect(page.ProduictList).toHaveLength(FIRST_PART - 1);
    const list = page.ProduictList;
    // The array must be the same one after the timer, which shows that no late step replaced it.
    afterPaint(s);
    expect(page.ProduictList).toBe(list);
  });

  it('the rest of an older reply never overwrites the list of a newer tab, shown or on its way', () => {
    const { s, page } = openList('FRA');
    s.platform.http.last('/Product?').replyText(longReply(LONG, 'Apple'));
    // The tab changes between the two parts of the Apple reply. Its rest is still waiting for the
    // timer and has to notice that a newer request has begun, even though that request has no
    // reply yet.
    s.loop.run(() => page.selectTab('FRB'));
    afterPaint(s);
    // The newer tab's reply is still on its way: the older list is not completed meanwhile.
    expect(page.ProduictList).toHaveLength(FIRST_PART);
    s.platform.http.last('/Product?').replyText(longReply(LONG, 'Banana'));
    afterPaint(s);
    expect(names(page)).toEqual(Array.from({ length: LONG }, (_, i) => `Banana ${i}`));

    // A refresh started before the rest of the current reply is read drops that rest too.
    s.loop.run(() => page.doRefresh({ complete: () => undefined }));
    // The refresh's reply shows its first 48 products, then a further tab change starts another
    // request before the timer runs. The list therefore stays at 48 Cherry products.
    s.platform.http.last('/Product?').replyText(longReply(LONG, 'Cherry'));
    s.loop.run(() => page.selectTab('FRA'));
    afterPaint(s);
    expect(names(page)?.[0]).toBe('Cherry 0');
    expect(page.ProduictList).toHaveLength(FIRST_PART);
  });

  it.each<[string, string | undefined]>([
    ['leaves the list shown before the reply', 'FRB'],
    ['leaves the first opening empty', undefined],
  ])('a reply whose tail is not JSON %s, as a reply not JSON at all does', (_name, earlierTab) => {
    const { s, page } = openList();
    if (earlierTab) {
      answerProducts(s);
      // The earlier tab's list has arrived and the next request is pending, so there is something
      // to go back to when the tail fails.
      s.loop.run(() => page.selectTab(earlierTab));
    }
    const before = page.ProduictList;
    const text = longReply();
    // Cutting 40 characters off the end spoils the last entries but not the first 48, so the first
    // part still reads and shows for a moment.
    s.platform.http.last('/Product?').replyText(`${text.slice(0, -40)}`);
    expect(page.ProduictList).toHaveLength(FIRST_PART);
    afterPaint(s);
    // The same array comes back, not an equal one: the page must keep the former list until the
    // rest has been read.
    expect(page.ProduictList).toBe(before);
    expect(names(page)).toEqual(earlierTab ? ['Apple', 'Pear'] : undefined);
  });

  it.each<[string, string, string[] | undefined, boolean]>([
    ['not JSON is a failure: nothing changes, the overlay waits', '<html>', undefined, true],
    ['a record is read as an empty list', '{"Fruit 0":[1,2]}', [], false],
  ])('a reply %s', (_name, text, list, loading) => {
    const { s, page } = openList();
    // Neither text gets a cut, as neither starts with a list bracket. The first then fails to
    // parse, which leaves the overlay up; the second parses but holds no list of records, so the
    // page shows an empty list and closes the overlay.
    s.platform.http.last('/Product?').replyText(text);
    afterPaint(s);
    expect(names(page)).toEqual(list);
    expect(s.logic.loadingVisible).toBe(loading);
  });
});

describe('ProductListPage add to cart', () => {
  // Brings the page to a settled state: two products with nothing in the cart, and a summary of 3
  // unless a test gives another.
  function ready(cart: CartSummary[] = [summary(3)]) {
    const { s, page } = openList();
    answerProducts(s);
    s.platform.http.last('/CartCalculator?').reply(cart);
    return { s, page };
  }

  // The message code chooses the toast and nothing else: "1" and "009" show none, yet the counts
  // still change. The number 1 matches "001", but the text "1" does not.
  it.each([
    ['"001"', '001', 'New item added in cart.'],
    ['the number 1', 1, 'New item added in cart.'],
    ['"002"', '002', 'Item qty updated in cart.'],
    ['the number 2', 2, 'Item qty updated in cart.'],
    ['"003"', '003', 'Item removed from cart.'],
    ['the text "1"', '1', undefined],
    ['another code', '009', undefined],
  ])('a success answering %s counts the change and shows its toast', (_name, message, toast) => {
    const { s, page } = ready();
    s.loop.run(() => page.AddToCart(0, 101, 1));
    expect(s.logic.loadingVisible).toBe(true);
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message });
    const apple = page.ProduictList?.[0];
    // One success moves three counts together: the card from 0 to 1, the pack from 0 to 1 and the
    // cart badge from 3 to 4.
    expect([apple?.cart, apple?.details?.[0].cart, page.cartcalu?.[0].cartqty]).toEqual([1, 1, 4]);
    expect(s.logic.toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
    expect(s.logic.loadingVisible).toBe(false);
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['absent', undefined],
  ])('a reply with isSuccess %s changes no count, shows no toast and closes the overlay', (_n, isSuccess) => {
    const { s, page } = ready();
    s.loop.run(() => page.AddToCart(0, 101, 1));
    // The message alone would announce a new item, so this shows that `isSuccess` is looked at
    // first; a missing value counts as failure just like false or 0.
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess, message: '001' });
    expect([page.ProduictList?.[0].cart, page.cartcalu?.[0].cartqty]).toEqual([0, 3]);
    expect(s.logic.toasts).toEqual([]);
    expect(s.logic.loadingVisible).toBe(false);
  });

  it('sends the chosen variant id; choosing a variant of one product leaves the others on theirs', () => {
    const { s, page } = ready();
    // Apple moves to pack 102 while Pear stays on 201, and the id sent afterwards has to come from
    // Pear's own record.
    page.GetPrice(0, 1);
    expect(page.ProduictList?.[0].prodid).toBe(102);
    expect(page.ProduictList?.[0].details?.map((v) => v.color)).toEqual(['dark', 'danger']);
    const pear = page.ProduictList?.[1];
    s.loop.run(() => page.AddToCart(1, pear?.prodid ?? '', 1));
    const sent = s.platform.http.last('/Cart?', 'POST');
    expect(sent.body).toMatchObject({ PKID: 201, Qty: 1 });
    sent.reply({ isSuccess: true, message: '001' });
    expect(page.ProduictList?.[0].details?.map((v) => v.cart)).toEqual([0, 0]);
    expect(pear?.details?.[0].cart).toBe(1);
  });

  it('a reply that lands after another pack was picked counts on the pack sent, not on the card', () => {
    const { s, page } = ready();
    s.loop.run(() => page.AddToCart(0, 101, 1));
    // Pack 101's request is still open when the card turns to 102. The reply raises 101 and leaves
    // the card showing 102's count of 0; going back to 101 then shows its 1.
    page.GetPrice(0, 1);
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '001' });
    const apple = page.ProduictList?.[0];
    expect([apple?.cart, apple?.details?.map((v) => v.cart)]).toEqual([0, [1, 0]]);
    page.GetPrice(0, 0);
    expect(apple?.cart).toBe(1);
  });

  it('with an empty cart summary a success fetches the summary anew instead of changing a badge', () => {
    // An empty list has no record whose `cartqty` could be raised, so the page has to ask again:
    // one request from opening and one after the success.
    const { s, page } = ready([]);
    s.loop.run(() => page.AddToCart(0, 101, 1));
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '001' });
    expect(s.platform.http.all('/CartCalculator?')).toHaveLength(2);
    s.platform.http.last('/CartCalculator?').reply([summary(1)]);
    expect(page.cartcalu?.[0].cartqty).toBe(1);
  });

  it('two quick taps on + count 2 once both replies are in; − at 1 answered "003" returns the card to "Add"', () => {
    const { s, page } = ready();
    // Both requests leave before either reply arrives, so each reply must add to the count as it
    // stands then, not to the one seen at the tap. The card goes 0, 1, 2, then 1 and 0, and the
    // badge returns to 3 after two up and two down.
    s.loop.run(() => page.AddToCart(0, 101, 1));
    s.loop.run(() => page.AddToCart(0, 101, 1));
    for (const r of s.platform.http.all('/Cart?', 'POST')) r.reply({ isSuccess: true, message: '002' });
    expect(page.ProduictList?.[0].cart).toBe(2);
    s.loop.run(() => page.AddToCart(0, 101, -1));
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '002' });
    s.loop.run(() => page.AddToCart(0, 101, -1));
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '003' });
    expect(page.ProduictList?.[0].cart).toBe(0);
    expect(s.logic.toasts.at(-1)?.message).toBe('Item removed from cart.');
    expect(page.cartcalu?.[0].cartqty).toBe(3);
  });

  it('a reply that arrives after the list was replaced counts on the product that was tapped', () => {
    const { s, page } = ready();
    // Keeps hold of the tapped record, which the tab change is about to remove from the page's
    // list. The late reply must count on this record; looking it up again by index 0 would credit
    // Banana.
    const apple = page.ProduictList?.[0];
    s.loop.run(() => page.AddToCart(0, 101, 1));
    s.loop.run(() => page.selectTab('FRB'));
    s.platform.http.last('/Product?').reply([product('Banana', [variant({ id: 301 })])]);
    s.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '001' });
    expect(apple?.cart).toBe(1);
    expect(page.ProduictList?.[0].cart).toBe(0);
  });
});

describe('ProductListPage feedback', () => {
  it('sends the reason, description and where the shopper is, and thanks on any reply', () => {
    const { s, page } = openList('FRA', loggedInDetails('Asha', '9876543210'));
    // The place is read from the network service when the feedback is sent, so it has to be set
    // before `SendFeedback`.
    s.network.Area = 'Boring Road';
    s.network.latitude = 25.6;
    s.network.longitude = 85.1;
    page.feedbackTitle = 'Price are too high';
    page.feedbackdesc = 'Apples cost more than at the market';
    s.loop.run(() => page.SendFeedback());
    const sent = s.platform.http.last('/Feedback', 'POST');
    // Compared as text, which fixes the order of the keys as well as their values. The latitude
    // travels under the name `let`, and the user name is the phone number of the login.
    expect(sent.bodyText).toBe(
      JSON.stringify({
        Username: '9876543210',
        isValid: true,
        let: 25.6,
        lng: 85.1,
        AreaName: 'Boring Road',
        Title: 'Price are too high',
        Description: 'Apples cost more than at the market',
      }),
    );
    // Even a reply that reports no success brings the thanks, and the chosen reason stays in the
    // form afterwards.
    sent.reply({ isSuccess: false });
    expect(s.logic.toasts.map((t) => t.message)).toEqual(['Thanks for the feedback. We will look into it.']);
    expect(page.feedbackTitle).toBe('Price are too high');
  });

  it('leaves out what is not known yet, and a failed request shows no toast', () => {
    const { s, page } = openList();
    page.feedbackTitle = 'Other';
    s.loop.run(() => page.SendFeedback());
    const sent = s.platform.http.last('/Feedback', 'POST');
    // Latitude, longitude and description have no value here and must be absent from the body,
    // while `Username`, `isValid` and `AreaName` are sent even without a login.
    expect(Object.keys(sent.body as object)).toEqual(['Username', 'isValid', 'AreaName', 'Title']);
    // A request that fails outright differs from a reply with `isSuccess` false: here no thanks
    // appear.
    sent.fail();
    expect(s.logic.toasts).toEqual([]);
  });
});
