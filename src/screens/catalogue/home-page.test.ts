/*
 * Runs the home page against test services whose requests, clock and navigation are driven by
 * hand. Opening home already asks for the cart summary, but the start-up lists are requested only
 * after fireReady. Replies are then given in a chosen order, and the clock is moved on for work
 * that home puts off until after a frame or an idle moment. The cases cover start-up, the title,
 * the rating request, and taps.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { HomePage } from './home-page';
import { homeProduct, variant } from './testing';

/**
 * Without details home opens for a guest; with loggedInDetails() it opens for a logged-in shopper.
 * The platform is not ready yet, so a test that needs the lists calls fireReady itself.
 */
function openHome(details?: string) {
  const s = createTestServices(details === undefined ? {} : { details });
  const page = s.open('page-home') as HomePage;
  return { s, page };
}

/**
 * The order matters: tests unpack the matching requests as [m, o, c, h], for main banners, offer
 * banners, categories and home products.
 */
const startup = ['/Banner?type=M', '/Banner?type=O', '/Category?name=', '/HomeProduct?'];

describe('HomePage start-up', () => {
  it('waits for the platform, then loads the four lists; the overlay closes once all four are handled', () => {
    const { s, page } = openHome();
    // Until the device is ready, the constructor has only registered its callback.
    expect(s.platform.http.all('/Banner?')).toHaveLength(0);
    s.platform.device.fireReady();
    expect(s.logic.loadingVisible).toBe(true);
    expect(s.platform.permissions.requests).toContain('sms');
    const [m, o, c, h] = startup.map((path) => s.platform.http.last(path));
    // The replies come in a different order from the requests, since the page counts replies and
    // does not care which comes first.
    h.reply([homeProduct('Apple', variant())]);
    m.reply([{ image: 'https://img/m.jpg', title: 'Main' }]);
    c.reply([{ code: 'FR', name: 'Fruits', imgV: 1 }]);
    // Three replies are in, but only two are counted: the categories count once their frame has
    // been painted.
    expect(s.logic.loadingVisible).toBe(true);
    // An empty list counts as a handled reply too, which brings the count to three; the clock step
    // below adds the fourth.
    o.reply([]);
    // The categories come a frame after the rest.
    s.platform.clock.advance(0);
    expect(s.logic.loadingVisible).toBe(false);
    expect([page.banner?.length, page.Oferbanner?.length, page.Category?.length]).toEqual([1, 0, 1]);
  });

  it('draws the categories after the frame that shows the top of home, and closes the overlay only then', () => {
    const { s, page } = openHome();
    s.platform.device.fireReady();
    // One reply serves all four paths. When the loop ends the count is three, as the categories
    // are still waiting for their frame.
    for (const path of startup) s.platform.http.last(path).reply([{ code: 'FR', name: 'Fruits' }]);
    expect(page.banner).toHaveLength(1);
    expect(page.Category).toBeUndefined();
    expect(s.logic.loadingVisible).toBe(true);
    // Read before the clock moves, so the last check shows that the late categories cause a redraw
    // of their own.
    const redraws = s.loop.redraws;
    s.platform.clock.advance(0);
    expect(page.Category).toHaveLength(1);
    expect(s.logic.loadingVisible).toBe(false);
    expect(s.loop.redraws).toBeGreaterThan(redraws);
  });

  // Builds the stack with home already covered by the search screen, so that platformReady takes
  // the branch that postpones the lists.
  const rebuiltBelowSearch = () => {
    const s = createTestServices();
    s.loop.run(() =>
      s.nav.reset([
        { tag: 'page-home', params: {} },
        { tag: 'page-product-search', params: {} },
      ]),
    );
    // The screen in front is waiting for its records.
    s.loop.run(() => s.logic.Open_Loading());
    // Fired after Open_Loading on purpose: home waits for a redraw with no overlay visible, and
    // without the overlay it would have nothing to wait for.
    s.platform.device.fireReady();
    return s;
  };

  it('rebuilt below another screen, loads its lists once that screen has its records, without an overlay of its own', () => {
    const s = rebuiltBelowSearch();
    // Time alone does not release the lists while the front screen's overlay is open.
    s.platform.clock.advance(10);
    expect(s.platform.http.all('/Banner?')).toHaveLength(0);
    s.loop.run(() => s.logic.Close_Loading());
    // Closing the overlay only hands the loading over to the loop's next idle moment, which
    // arrives with the clock step below.
    expect(s.platform.http.all('/Banner?')).toHaveLength(0);
    s.platform.clock.advance(0);
    for (const path of startup) s.platform.http.last(path).reply([]);
    // Two requests are one for each banner type, so the lists were loaded once.
    expect(s.platform.http.all('/Banner?')).toHaveLength(2);
    // Nothing of home's is left covering the screen in front.
    expect(s.logic.loadingVisible).toBe(false);
  });

  it('rebuilt below another screen, loads its lists at once when it comes to the front first, and only once', () => {
    const s = rebuiltBelowSearch();
    // Coming to the front runs willEnter, which loads the waiting lists without an idle moment in
    // between.
    s.loop.run(() => s.nav.pop());
    for (const path of startup) s.platform.http.last(path).reply([]);
    // This would set off the postponed loading if it were still pending. The counts below stay at
    // one round of requests.
    s.loop.run(() => s.logic.Close_Loading());
    s.platform.clock.advance(10);
    expect(s.platform.http.all('/Banner?')).toHaveLength(2);
    expect(s.platform.http.all('/HomeProduct?')).toHaveLength(1);
  });

  it('a failed banner request leaves no banners and the overlay to close by itself after 5000 ms', () => {
    const { s, page } = openHome();
    s.platform.device.fireReady();
    const [m, o, c, h] = startup.map((path) => s.platform.http.last(path));
    m.reply([]);
    c.reply([]);
    h.reply([]);
    // The failure handler stores an empty list but does not count as a handled reply. The count
    // therefore ends at three, and the overlay closes through the 5000 ms limit instead.
    o.fail();
    expect(page.Oferbanner).toEqual([]);
    expect(s.logic.loadingVisible).toBe(true);
    s.platform.clock.advance(5000);
    expect(s.logic.loadingVisible).toBe(false);
  });

  it('prices each featured product from its single variant; one without it is left out of the club strip', () => {
    const { s, page } = openHome();
    s.platform.device.fireReady();
    s.platform.http
      .last('/HomeProduct?')
      .reply([
        homeProduct('Apple', variant({ per: { type: 'P', more: 10 } })),
        homeProduct('Ghost', undefined),
        homeProduct('Pear', variant({ id: 7, sku: 'PR1', imgVersion: 9, unitRemark: 'each' })),
      ]);
    // The gap skips Ghost, which keeps its place in ProduictList; only clubStrip leaves it out.
    const [apple, , pear] = page.ProduictList ?? [];
    // The discount agrees with the two prices before it: 55 less 48 is 7, which is 12.7 percent of
    // 55 and reads "13".
    expect([apple.price, apple.ClubPrice, apple.market, apple.discount]).toEqual([48, 46, 55, '13']);
    expect([pear.prodid, pear.sku, pear.img, pear.imgVersion, pear.UnitRemark]).toEqual([7, 'PR1', 'PR1', 9, 'each']);
    expect(page.clubStrip.map((p) => p.name)).toEqual(['Apple', 'Pear']);
  });
});

describe('HomePage title', () => {
  it('reads "Waiting for location" until an area is known, then the area, both in capitals', () => {
    const { s, page } = openHome();
    expect(page.title).toBe('WAITING FOR LOCATION');
    expect(page.hasArea).toBe(false);
    s.network.Area = 'Boring Road';
    expect(page.title).toBe('BORING ROAD');
    expect(page.hasArea).toBe(true);
  });

  it('reads the last area this phone knew until this run finds one, and the found one after', () => {
    const s = createTestServices();
    s.platform.storage.set('Area', 'Kankarbagh');
    const page = s.open('page-home') as HomePage;
    expect(page.title).toBe('KANKARBAGH');
    // The remembered area serves the title only; it is not taken over as the area found in this
    // run.
    expect(s.network.Area).toBe('');
    s.network.Area = 'Boring Road';
    expect(page.title).toBe('BORING ROAD');
  });
});

describe('HomePage each time it is shown', () => {
  it('a guest gets the cart summary but no feedback check', () => {
    const { s, page } = openHome();
    expect(s.platform.http.all('/OrderFeedback?')).toHaveLength(0);
    // The summary is requested on entering home, so no fireReady is needed here.
    s.platform.http.last('/CartCalculator?').reply([{ cartqty: 0 }]);
    expect(page.cartcalu?.[0].cartqty).toBe(0);
  });

  it('a logged-in shopper with an order awaiting a rating gets the feedback screen, again after coming back', () => {
    const { s } = openHome(loggedInDetails());
    const order = { orderID: 55, netAmt: 100, paidAmt: 0 };
    s.platform.http.last('/OrderFeedback?').reply(order);
    expect(s.top?.tag).toBe('page-order-feedback');
    // Going back enters home again, which sends a second rating request and a second cart request.
    s.loop.run(() => s.nav.pop());
    expect(s.top?.tag).toBe('page-home');
    expect(s.platform.http.all('/OrderFeedback?')).toHaveLength(2);
    expect(s.platform.http.all('/CartCalculator?')).toHaveLength(2);
    // A null reply means no order awaits a rating, so home stays in front.
    s.platform.http.last('/OrderFeedback?').reply(null);
    expect(s.top?.tag).toBe('page-home');
  });
});

describe('HomePage late rating replies', () => {
  const order = { orderID: 55, netAmt: 100, paidAmt: 0 };

  it('a reply that comes while another screen covers home opens nothing over it', () => {
    const { s } = openHome(loggedInDetails());
    s.loop.run(() => s.nav.push('page-product-search'));
    // Index 0 is the request sent while home was still in front. What decides is whether home is
    // covered when the reply arrives.
    s.platform.http.all('/OrderFeedback?')[0].reply(order);
    expect(s.nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-product-search']);
  });

  it('two replies in flight open one rating screen', () => {
    const { s, page } = openHome(loggedInDetails());
    // Called by hand to get a second request in flight without leaving home.
    s.loop.run(() => page.willEnter());
    const asked = s.platform.http.all('/OrderFeedback?');
    expect(asked).toHaveLength(2);
    // The first reply opens the rating screen, which covers home, so the second reply finds it
    // covered and is dropped.
    for (const request of asked) request.reply(order);
    expect(s.nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-order-feedback']);
  });

  it('a reply for a home that a new root replaced opens nothing', () => {
    const { s } = openHome(loggedInDetails());
    // Home is gone from the stack here, yet its request is still open and can be answered.
    s.loop.run(() => s.nav.setRoot('page-order-list'));
    s.platform.http.all('/OrderFeedback?')[0].reply(order);
    expect(s.nav.stack.map((e) => e.tag)).toEqual(['page-order-list']);
  });
});

describe('HomePage taps', () => {
  it('a subcategory opens its list, "View All" the whole category, a club product its detail', () => {
    const { s, page } = openHome();
    const cat = { code: 'FR', name: 'Fruits', imgV: 1, subcategory: [{ code: 'FRA', name: 'Apples', imgver: 1 }] };
    // The event is passed as undefined because itemTapped does not use it.
    s.loop.run(() => page.itemTapped(undefined, cat, cat.subcategory[0]));
    expect(s.top?.tag).toBe('page-product-list');
    const list = s.top?.screen as { SelectedItem: unknown; selectedcategory: unknown };
    // Compared by identity: the list screen gets the very objects that were tapped, not copies.
    expect(list.SelectedItem).toBe(cat.subcategory[0]);
    expect(list.selectedcategory).toBe(cat);
    s.loop.run(() => s.nav.pop());
    s.loop.run(() => page.itemTapped(undefined, cat, ''));
    expect((s.top?.screen as { SelectedItem: unknown } | undefined)?.SelectedItem).toBe('');
    s.loop.run(() => s.nav.pop());
    const apple = homeProduct('Apple', variant());
    s.loop.run(() => page.itemTapped_details(undefined, apple));
    expect((s.top?.screen as { SelectedItem: unknown } | undefined)?.SelectedItem).toBe(apple);
  });

  it('an offer banner shows its text in an alert with an empty title', () => {
    const { s, page } = openHome();
    page.BannerDetails({ image: 'x', title: '10% off on mangoes' });
    expect(s.logic.alert).toEqual({ title: '', subtitle: '10% off on mangoes' });
  });
});
