// The first load carries only some of the provider's requests; the rest come with the later screens'
// shared file. A call to one of those before it has loaded would fail for the shopper, and the type
// check cannot see it: these tests record what start-up, home and the address code (which loads on its
// own) call, and check that each later group of screens brings the rest with it.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ScreenTag } from '../core/routes';
import { FakeHistory } from '../platform/fakes';
import { GEO_DETAILS_DELAY_MS } from '../services/location';
import { NetworkProvider } from '../services/network-provider';
// Every request, as the provider has them once the later screens have loaded.
import '../services/shop-requests';
import { rebuildSteps } from './rebuild';
import { placeOf, stackOf } from './routes';
import { ShopApp } from './shop-app';
import { createTestServices, loadedAddresses, loggedInDetails } from './testing';

/** The requests of the provider as its own module defines them, without any screen's module loaded. */
let firstLoad: Set<string>;

beforeAll(async () => {
  vi.resetModules();
  const bare = await import('../services/network-provider');
  firstLoad = new Set(Object.getOwnPropertyNames(bare.NetworkProvider.prototype));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Every request method called on any provider from now on, by name, in order. */
function recordRequests(): string[] {
  const called: string[] = [];
  const methods = NetworkProvider.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of Object.getOwnPropertyNames(NetworkProvider.prototype)) {
    const descriptor = Object.getOwnPropertyDescriptor(NetworkProvider.prototype, name);
    if (!/^[A-Z]/.test(name) || typeof descriptor?.value !== 'function') continue;
    const original = methods[name];
    vi.spyOn(methods, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
      called.push(name);
      return original.apply(this, args);
    });
  }
  return called;
}

const laterOnes = (called: string[]) => called.filter((name) => !firstLoad.has(name));

describe('requests made before any later screen has loaded', () => {
  it('the later screens add requests the first load does not carry', () => {
    const all = Object.getOwnPropertyNames(NetworkProvider.prototype);
    expect(all.filter((name) => !firstLoad.has(name))).toEqual(expect.arrayContaining(['AddToCart', 'GetCartList']));
  });

  it.each([
    ['a guest', undefined],
    ['a logged-in shopper', loggedInDetails()],
  ])('start-up and home for %s use only what the first load carries', (_who, details) => {
    const called = recordRequests();
    const t = createTestServices({ details });
    t.platform.history = new FakeHistory('/');
    const app = t.loop.run(() => new ShopApp(t, t.settings, undefined, loadedAddresses)) as ShopApp;
    t.platform.device.fireReady();
    t.platform.clock.advance(GEO_DETAILS_DELAY_MS);
    t.platform.http.on('GET', '', []).flush();
    t.platform.clock.advance(1000);
    expect(app.nav.stack.map((e) => e.tag)).toEqual(['page-home']);
    expect(called).toEqual(expect.arrayContaining(['GetDefaultAddress', 'GetHomeProductList', 'GetCartCalculator']));
    if (details !== undefined) expect(called).toContain('CheckOrderFeedback');
    expect(laterOnes(called)).toEqual([]);
  });

  it.each(['/orders/1042', '/orders/1042/cancel', '/products/FR/AP', '/product/apple-1kg'])(
    'the address code rebuilding %s uses only what the first load carries',
    async (path) => {
      const called = recordRequests();
      const t = createTestServices({ details: loggedInDetails() });
      const done = vi.fn();
      rebuildSteps(stackOf(placeOf(path)), t, done);
      t.platform.http
        .on('GET', '/Order?', [{ orderid: 1042, sts: 'PE' }])
        .on('GET', '/Category?', [{ code: 'FR', name: 'Fruits', subcategory: [{ code: 'AP', name: 'Apples' }] }])
        .flush();
      await vi.dynamicImportSettled();
      expect(done).toHaveBeenCalledTimes(1);
      expect(done.mock.calls[0][0]).not.toEqual([]);
      expect(laterOnes(called)).toEqual([]);
    },
  );
});

describe('each later group of screens', () => {
  // The help screens ask the server for nothing.
  it.each<ScreenTag>([
    'page-product-list',
    'page-product-search',
    'page-cart',
    'page-login',
    'page-order-list',
    'page-wallet',
  ])('the group of %s brings every request with it', async (tag) => {
    vi.resetModules();
    const bare = await import('../services/network-provider');
    const registry = await import('./registry');
    await registry.loadScreen(tag);
    const everyRequest = Object.getOwnPropertyNames(NetworkProvider.prototype);
    expect(Object.getOwnPropertyNames(bare.NetworkProvider.prototype).sort()).toEqual(everyRequest.sort());
  });
});
