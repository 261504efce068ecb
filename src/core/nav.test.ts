import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { EventLoop } from './event-loop';
import { Nav } from './nav';
import type { Screen } from './screen';

class Probe implements Screen {
  readonly title = 'probe';
  constructor(
    readonly name: string,
    readonly params: unknown,
    private readonly events: string[],
  ) {
    events.push(`${name} created`);
  }
  didLoad() {
    this.events.push(`${this.name} loaded`);
  }
  willEnter() {
    this.events.push(`${this.name} shown`);
  }
  willLeave() {
    this.events.push(`${this.name} covered`);
  }
  destroyed() {
    this.events.push(`${this.name} gone`);
  }
}

function stack() {
  const events: string[] = [];
  const nav = new Nav({
    isLoaded: () => true,
    create: (tag, params) => new Probe(tag, params, events),
    load: () => Promise.resolve(),
    later: (step) => step,
    failed: () => undefined,
  });
  return { nav, events };
}

describe('navigation stack', () => {
  it('keeps covered screens alive and shows them again on pop', () => {
    const { nav, events } = stack();
    nav.setRoot('page-home');
    const home = nav.top?.screen;
    nav.push('page-faq');
    nav.pop();
    expect(nav.top?.screen).toBe(home);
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
    expect(params.order).toBe(order);
  });

  it('a new root empties the stack, ending every screen on it', () => {
    const { nav, events } = stack();
    nav.setRoot('page-home');
    nav.push('page-cart');
    nav.push('page-checkout-payment');
    events.length = 0;
    nav.setRoot('page-login');
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-login']);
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

  it('renews the top screen in its place with the same parameters, the rest untouched', () => {
    const { nav, events } = stack();
    nav.setRoot('page-home');
    const params = { data: { url: 'mango' } };
    nav.push('page-product-detail', params as never);
    const before = nav.top?.screen;
    events.length = 0;
    nav.renew();
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-product-detail']);
    expect(nav.top?.screen).not.toBe(before);
    expect((nav.top?.screen as Probe | undefined)?.params).toBe(params);
    expect(events).toEqual([
      'page-product-detail covered',
      'page-product-detail gone',
      'page-product-detail created',
      'page-product-detail loaded',
      'page-product-detail shown',
    ]);
  });

  it('never pops the root', () => {
    const { nav } = stack();
    nav.setRoot('page-home');
    nav.pop();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('screens that load on first use', () => {
  function lazyStack() {
    const events: string[] = [];
    const loads = new Map<string, { resolve: () => void; reject: (e: unknown) => void }>();
    const loaded = new Set<string>(['page-home']);
    const failures: string[] = [];
    const nav = new Nav({
      isLoaded: (tag) => loaded.has(tag),
      create: (tag, params) => new Probe(tag, params, events),
      load: (tag) =>
        new Promise<void>((resolve, reject) => {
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
    await Promise.resolve();
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-cart']);
  });

  it('drops a navigation overtaken by a newer one while loading', async () => {
    const { nav, loads } = lazyStack();
    nav.push('page-cart');
    nav.push('page-product-search' as never);
    loads.get('page-product-search')?.resolve();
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
    expect(nav.stack.map((e) => e.tag)).toEqual(['page-home']);
  });
});

describe('event loop', () => {
  it('redraws once after each event, however many nested events it ran', () => {
    const loop = new EventLoop(new FakeClock());
    loop.run(() => {
      loop.run(() => undefined);
    });
    expect(loop.redraws).toBe(1);
  });

  it('runs timers as events of the loop', () => {
    const clock = new FakeClock();
    const loop = new EventLoop(clock);
    let ticks = 0;
    const id = loop.setInterval(() => ticks++, 1000);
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
    expect(loop.run(() => 2)).toBe(2);
    expect(errors).toHaveLength(1);
  });
});
