/*
 * Drives the navigation stack through pushes, pops, resets and reloads with recording screens, and
 * compares the hooks that ran with the screens left on the stack. With a fake history attached, it
 * also checks that the browser's entries agree with the stack. The app's own moves through that
 * history stay pending until settle() lands them, so tests that pop or reset by code settle before
 * reading entries. Later groups cover screens that load on demand and the event loop's redraws,
 * timers and errors.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { FakeHistory } from '../platform/fakes';
import { EventLoop } from './event-loop';
import { Nav, type Navigator } from './nav';
import type { Screen } from './screen';

/**
 * Every instance writes to the events array it is handed, so hooks of different screens end up in
 * one list whose order can be compared.
 */
class Probe implements Screen {
  readonly title = 'probe';
  /**
   * Nav reads this from the top screen when it works out the history entries; while unset, the
   * entry's mark carries its depth alone.
   */
  reloadAs?: 'page-cart';
  constructor(
    readonly name: string,
    readonly params: unknown,
    private readonly events: string[],
    readonly nav?: Navigator,
  ) {
    // Logged from the constructor, so the list shows creation falling after the old screen is
    // covered and before the new one's didLoad.
    events.push(`${name} created`);
  }
  didLoad() {
    this.events.push(`${this.name} loaded`);
  }
  willEnter() {
    this.events.push(`${this.name} shown`);
  }
  /**
   * Nav calls this when a screen is covered, when it is popped, and when it is rebuilt below the
   * top, so "covered" alone does not mean the screen stays alive.
   */
  willLeave() {
    this.events.push(`${this.name} covered`);
  }
  destroyed() {
    this.events.push(`${this.name} gone`);
  }
}

/** Addresses for these tests: the tag's name, and a product's url after it. */
function pathOf(tag: string, params: unknown): string {
  if (tag === 'page-home') return '/';
  // Parameters may be absent or have no data, as with 'page-cart', which gives '/cart';
  // 'page-product-detail' with the url 'red-apple' gives '/product-detail/red-apple'.
  const url = (params as { data?: { url?: string } } | undefined)?.data?.url;
  return `/${tag.replace('page-', '')}${url ? `/${url}` : ''}`;
}

/**
 * Without a history, Nav gets no addresses and skips all entry writing, so the same helper serves
 * tests of the bare stack.
 */
function stack(history?: FakeHistory) {
  const events: string[] = [];
  const nav = new Nav(
    {
      // With every tag loaded, Nav runs a navigation inside the call itself, and the tests can
      // look at the stack on the next line.
      isLoaded: () => true,
      create: (tag, params, screenNav) => new Probe(tag, params, events, screenNav),
      load: () => Promise.resolve(),
      later: (step) => step,
      failed: () => undefined,
    },
    history && { history, pathOf },
  );
  return { nav, events };
}

const tagsOf = (nav: Nav) => nav.stack.map((e) => e.tag);
/**
 * Looks up the top at each call, so the result must be read again after a navigation. The cast
 * holds because the helper's source creates nothing but Probes.
 */
const screenOf = (nav: Nav) => nav.top?.screen as Probe;

describe('navigation stack', () => {
  it('keeps covered screens alive and shows them again on pop', () => {
    const { nav, events } = stack();
    nav.setRoot('page-home');
    const home = nav.top?.screen;
    nav.push('page-faq');
    nav.pop();
    expect(nav.top?.screen).toBe(home);
    // The old screen is covered before the new one is created, and the popped one is gone before
    // home is shown. Home has no second "created", which proves it stayed alive.
    expect(events).toEqual([
      'page-home created',
      'page-home loaded',
      'page-home shown',
      'page-home covered',
      'page-faq created',
      'page-faq loaded',
      'page-faq shown',
      'page-faq covered',
      'page-faq gone',
      'page-home shown',
    ]);
  });

  it('hands parameters over by reference', () => {
    const { nav } = stack();
    nav.setRoot('page-order-list');
    const order = { orderid: 7, delistarttime: '7 AM' };
    nav.push('page-order-detail', { order } as never);
    const params = (nav.stack[1].screen as Probe).params as { order: typeof order };
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(params.order).toBe(order);
  });

  it('reload ends the top screen and creates it anew with the same parameters, below it unchanged', () => {
    const { nav, events } = stack();
    nav.setRoot('page-order-list');
    const list = nav.top?.screen;
    const order = { orderid: 7 };
    nav.push('page-order-detail', { order } as never);
    const old = nav.top;
    // Emptying the array in place keeps the one the probes already hold; a fresh array would
    // receive none of their lines.
    events.length = 0;
    nav.reload();
    expect(events).toEqual([
      'page-order-detail covered',
      'page-order-detail gone',
      'page-order-detail created',
      'page-order-detail loaded',
      'page-order-detail shown',
    ]);
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-order-list', 'page-order-detail']);
    expect(nav.stack[0].screen).toBe(list);
    // Ids are handed out by a counter: the list gets 1, the detail 2 and its replacement 3.
    expect(nav.top?.id).not.toBe(old?.id);
    expect(((nav.stack[1].screen as Probe).params as { order: unknown }).order).toBe(order);
  });

  it('reload keeps the history as it was: the same entries, the back key still reaching the screen below', () => {
    const history = new FakeHistory('/');
    const { nav } = stack(history);
    nav.setRoot('page-home');
    nav.push('page-product-detail', { data: { url: 'red-apple' } } as never);
    const before = [...history.reachable];
    nav.reload();
    // The depth is 1 before and after, so Nav replaces the entry at 1 and pushes nothing.
    expect(history.reachable).toEqual(before);
    expect(history.reachable).toEqual(['/', '/product-detail/red-apple']);
    history.back();
    expect(tagsOf(nav)).toEqual(['page-home']);
  });

  it('a new root empties the stack, ending every screen on it', () => {
    const { nav, events } = stack();
    nav.setRoot('page-home');
    nav.push('page-cart');
    nav.push('page-checkout-payment');
    events.length = 0;
    nav.setRoot('page-login');
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-login']);
    // Only the screen in front is told it is covered, as the others already were; then all are
    // destroyed from the top down, before the new root is created.
    expect(events).toEqual([
      'page-checkout-payment covered',
      'page-checkout-payment gone',
      'page-cart gone',
      'page-home gone',
      'page-login created',
      'page-login loaded',
      'page-login shown',
    ]);
  });

  it('never pops the root', () => {
    const { nav } = stack();
    nav.setRoot('page-home');
    nav.pop();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('the browser history follows the stack', () => {
  // Home as root sits at depth 0 with no entry below it, so the first push writes depth 1.
  function started(path = '/') {
    const history = new FakeHistory(path);
    const { nav, events } = stack(history);
    nav.setRoot('page-home');
    return { history, nav, events };
  }

  it('adds one entry per push and leaves the app from home', () => {
    const { history, nav } = started();
    nav.push('page-product-list', { cat: { code: 'FRT', name: 'Fruits', imgV: 1 }, subcat: '' });
    nav.push('page-product-detail', { data: { url: 'red-apple' } });
    expect(history.reachable).toEqual(['/', '/product-list', '/product-detail/red-apple']);
    history.back();
    expect(tagsOf(nav)).toEqual(['page-home', 'page-product-list']);
    history.back();
    expect(tagsOf(nav)).toEqual(['page-home']);
    history.back();
    expect(history.left).toBe(true);
  });

  it('pops with the back key and with the back button alike: the same hooks, the same entries', () => {
    const viaKey = started();
    const viaButton = started();
    for (const { nav, events } of [viaKey, viaButton]) {
      nav.push('page-faq');
      nav.push('page-faq-order');
      // Drops the setup's lines, leaving just the hooks of the pop for the comparison.
      events.length = 0;
    }
    viaKey.history.back();
    viaButton.nav.pop();
    // A pop by code changes the stack at once but only asks the history to move; the entries agree
    // after the move has landed.
    viaButton.history.settle();
    expect(viaButton.events).toEqual(viaKey.events);
    expect(viaKey.events).toEqual(['page-faq-order covered', 'page-faq-order gone', 'page-faq shown']);
    expect(viaButton.history.reachable).toEqual(viaKey.history.reachable);
    expect(viaButton.history.reachable).toEqual(['/', '/faq']);
    // The entry popped by the button is no longer reachable by the back key.
    viaButton.history.back();
    expect(tagsOf(viaButton.nav)).toEqual(['page-home']);
  });

  it('a new root leaves no entry behind for the back key; back there opens home, back on home leaves', () => {
    const { history, nav } = started();
    nav.push('page-product-search');
    nav.push('page-product-detail', { data: { url: 'red-apple' } });
    nav.setRoot('page-wallet');
    history.settle();
    // Wallet is not home, so a home entry is kept below it. The browser stands at depth 2 and the
    // new top belongs at 1: Nav goes back one, then overwrites that entry with '/wallet'.
    expect(history.reachable).toEqual(['/', '/wallet']);
    // Landing on depth 0, below the root's own entry at 1, makes Nav set home as the new root.
    history.back();
    expect(tagsOf(nav)).toEqual(['page-home']);
    expect(history.reachable).toEqual(['/']);
    history.back();
    expect(history.left).toBe(true);
  });

  it('the back key spent on closing something over the screens keeps the screen and its entry', () => {
    const { history, nav } = started();
    nav.push('page-product-search');
    let open = true;
    // Returns true once, for the press that closes something, and false after that. On true, Nav
    // pushes the entry the browser has just left again instead of popping the screen.
    nav.onBack(() => {
      const was = open;
      open = false;
      return was;
    });
    history.back();
    expect(tagsOf(nav)).toEqual(['page-home', 'page-product-search']);
    expect(history.reachable).toEqual(['/', '/product-search']);
    history.back();
    expect(tagsOf(nav)).toEqual(['page-home']);
  });

  it('a new root of home leaves home as the only entry', () => {
    const { history, nav } = started();
    nav.setRoot('page-faq');
    nav.push('page-faq-general');
    nav.setRoot('page-home');
    // The browser is at depth 2, after the entries for home, faq and faq-general, so Nav moves
    // back two.
    history.settle();
    expect(history.reachable).toEqual(['/']);
  });

  it('waits for its own move to land before writing the next entries', () => {
    const { history, nav } = started();
    nav.push('page-product-search');
    nav.push('page-cart');
    nav.pop();
    nav.pop();
    nav.push('page-faq-general');
    // The first pop starts a move from depth 2 to 1. The second pop and the push change the stack
    // only; when the move lands, Nav overwrites depth 1 with '/faq-general'.
    expect(history.pending).toBe(true);
    history.settle();
    expect(tagsOf(nav)).toEqual(['page-home', 'page-faq-general']);
    expect(history.reachable).toEqual(['/', '/faq-general']);
  });

  it('a forward move to an entry the stack no longer has goes back to the top', () => {
    const { history, nav } = started();
    nav.push('page-product-search');
    history.back();
    history.go(1);
    // The browser lands on depth 1 while the stack holds home alone. There is nothing to pop, so
    // Nav starts a move back, which the second settle completes.
    history.settle();
    expect(tagsOf(nav)).toEqual(['page-home']);
    history.settle();
    expect(history.reachable).toEqual(['/']);
  });

  it('on a reload, keeps the entry the page was on and writes the entries below for a fresh page', () => {
    const history = new FakeHistory('/product-detail/red-apple');
    const { nav } = stack(history);
    nav.reset([
      { tag: 'page-home', params: {} },
      { tag: 'page-product-detail', params: { data: { url: 'red-apple' } } },
    ]);
    // This history has no mark, so Nav starts from depth 0: it replaces the current entry with '/'
    // and pushes the product above it.
    expect(history.reachable).toEqual(['/', '/product-detail/red-apple']);
    // A mark of depth 1 means the page was already on its second entry, so Nav rewrites that one
    // and leaves the entry below untouched.
    const reloaded = new FakeHistory('/product-detail/red-apple', { depth: 1 });
    const again = stack(reloaded).nav;
    again.reset([
      { tag: 'page-home', params: {} },
      { tag: 'page-product-detail', params: { data: { url: 'red-apple' } } },
    ]);
    expect(reloaded.entries.map((e) => e.path)).toEqual(['about:blank', '/product-detail/red-apple']);
    expect(reloaded.mark).toEqual({ depth: 1 });
  });

  it('rebuilds covered screens without showing them', () => {
    const { nav, events } = stack(new FakeHistory());
    nav.reset([
      { tag: 'page-order-list', params: {} },
      { tag: 'page-order-detail', params: { order: { orderid: 5 } } },
    ]);
    // The lower screen is covered straight after loading, with no "shown", so a screen must not
    // count on willEnter having run before willLeave.
    expect(events).toEqual([
      'page-order-list created',
      'page-order-list loaded',
      'page-order-list covered',
      'page-order-detail created',
      'page-order-detail loaded',
      'page-order-detail shown',
    ]);
  });

  it('writes what a screen asks to be rebuilt as on a reload once it asks', () => {
    const { history, nav } = started();
    nav.push('page-cart');
    nav.push('page-checkout-payment');
    screenOf(nav).reloadAs = 'page-cart';
    // Setting the field alone writes nothing; refreshAddress compares the wanted entries with
    // those last written and rewrites on a difference. The visible path stays the same and only
    // the mark changes.
    nav.refreshAddress();
    expect(history.path).toBe('/checkout-payment');
    expect(history.mark).toEqual({ depth: 2, reload: '/cart' });
    screenOf(nav).reloadAs = undefined;
    nav.refreshAddress();
    expect(history.mark).toEqual({ depth: 2 });
  });
});

describe('a screen navigates only while it is in front', () => {
  it('a covered screen neither pushes nor pops', () => {
    const { nav } = stack();
    nav.setRoot('page-home');
    const home = screenOf(nav);
    nav.push('page-product-search');
    // These calls go through the screen's own navigator, which passes them on only while its entry
    // is the top one, so all three are dropped.
    home.nav?.push('page-order-feedback', { order: {} as never });
    home.nav?.pop();
    home.nav?.setRoot('page-login');
    expect(tagsOf(nav)).toEqual(['page-home', 'page-product-search']);
  });

  it('a screen that has left the stack changes nothing', () => {
    const { nav } = stack();
    nav.setRoot('page-home');
    nav.push('page-coupon-list');
    const coupons = screenOf(nav);
    nav.pop();
    nav.push('page-cart');
    // The entry that left is compared by identity, so it does not matter that another screen now
    // stands at the same depth.
    coupons.nav?.pop();
    coupons.nav?.push('page-faq');
    expect(tagsOf(nav)).toEqual(['page-home', 'page-cart']);
  });

  it('the screen in front navigates as usual', () => {
    const { nav } = stack();
    nav.setRoot('page-home');
    screenOf(nav).nav?.push('page-faq');
    // screenOf is asked again for each step because the front screen differs: home pushes, faq
    // pops, home sets the new root.
    screenOf(nav).nav?.pop();
    screenOf(nav).nav?.setRoot('page-wallet');
    expect(tagsOf(nav)).toEqual(['page-wallet']);
  });
});

describe('screens that load on first use', () => {
  function lazyStack() {
    const events: string[] = [];
    const loads = new Map<string, { resolve: () => void; reject: (e: unknown) => void }>();
    // Home counts as loaded from the start, so the root is in place before any test asks for a
    // screen that must wait.
    const loaded = new Set<string>(['page-home']);
    const failures: string[] = [];
    const nav = new Nav({
      isLoaded: (tag) => loaded.has(tag),
      create: (tag, params) => new Probe(tag, params, events),
      load: (tag) =>
        new Promise<void>((resolve, reject) => {
          // A promise's executor runs during construction, so the tag is in the map as soon as
          // push returns and the test decides when, and in what order, loads end.
          loads.set(tag, {
            resolve: () => {
              loaded.add(tag);
              resolve();
            },
            reject,
          });
        }),
      later: (step) => step,
      failed: (tag) => failures.push(tag),
    });
    nav.setRoot('page-home');
    return { nav, loads, failures };
  }

  it('pushes the screen once it has loaded', async () => {
    const { nav, loads } = lazyStack();
    nav.push('page-cart');
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-home']);
    loads.get('page-cart')?.resolve();
    // Gives the load's continuation its turn, since promise callbacks run after the current code.
    await Promise.resolve();
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-cart']);
  });

  it('drops a navigation overtaken by a newer one while loading', async () => {
    const { nav, loads } = lazyStack();
    nav.push('page-cart');
    nav.push('page-product-search' as never);
    loads.get('page-product-search')?.resolve();
    // Cart took ticket 2 and search ticket 3, so when cart's load ends its ticket is no longer the
    // latest and it is not pushed, though it finished loading.
    loads.get('page-cart')?.resolve();
    await Promise.resolve();
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-product-search']);
  });

  it('reports a screen that cannot load and stays where it was', async () => {
    const { nav, loads, failures } = lazyStack();
    nav.setRoot('page-wallet');
    loads.get('page-wallet')?.reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
    expect(failures).toEqual(['page-wallet']);
    // The old stack is taken down only after loading succeeds, so a failed setRoot leaves home
    // alive.
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-home']);
  });
});

describe('event loop', () => {
  it('redraws once after each event, however many nested events it ran', () => {
    const loop = new EventLoop(new FakeClock());
    loop.run(() => {
      loop.run(() => undefined);
    });
    // The inner run counts as part of the outer event and adds no redraw of its own.
    expect(loop.redraws).toBe(1);
  });

  it('runs timers as events of the loop', () => {
    const clock = new FakeClock();
    const loop = new EventLoop(clock);
    let ticks = 0;
    const id = loop.setInterval(() => ticks++, 1000);
    // Ticks fall at 1000, 2000 and 3000 ms, each with its own redraw; after clearInterval the next
    // 3000 ms add neither.
    clock.advance(3000);
    loop.clearInterval(id);
    clock.advance(3000);
    expect(ticks).toBe(3);
    expect(loop.redraws).toBe(3);
  });

  it('reports a failing handler and keeps running', () => {
    const errors: unknown[] = [];
    const loop = new EventLoop(
      new FakeClock(),
      (d) => d(),
      (e) => errors.push(e),
    );
    loop.run(() => {
      throw new Error('bad reply');
    });
    // The earlier throw went to the error callback rather than out of run, and a later handler's
    // value still comes back to the caller.
    expect(loop.run(() => 2)).toBe(2);
    expect(errors).toHaveLength(1);
  });
});
