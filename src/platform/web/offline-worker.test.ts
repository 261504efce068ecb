/*
 * Covers both ends of what the worker keeps: filling its caches after a first visit and emptying
 * them at logout. For the first, a fake worker container, a fixed list of sent addresses and a
 * recording fetch show which requests are repeated at takeover. For the second, a fake Cache
 * Storage records the names deleted.
 */
import { describe, expect, it } from 'vitest';
import { WebOfflineCache } from './offline-cache';
import { keepFirstVisit } from './offline-worker';

/**
 * A null controller stands for a page that no worker controls yet, as in the browser's own service
 * worker container.
 */
function container(controller: unknown) {
  const listeners: Array<() => void> = [];
  return {
    controller,
    addEventListener: (_type: 'controllerchange', listener: () => void) => listeners.push(listener),
    takeOver: () => {
      for (const l of listeners) l();
    },
    listeners,
  };
}

describe('the first visit counts', () => {
  // One list serves both shoppers: it holds the page itself, a repeated banner read, a read that
  // is the shopper's own, a picture, and catalogue reads under two different names.
  const sent = [
    'https://shop.test/index.html',
    'https://shop.test/v1/api/Banner?type=M',
    'https://shop.test/v1/api/Banner?type=M',
    'https://shop.test/v1/api/DeliveryDefault?username=user_k3x',
    'https://shop.test/v1/api/HomeProduct?Areaname=&Username=user_k3x',
    'https://shop.test/image/upload/v3/Category/FRT.png',
    'https://shop.test/v1/api/HomeProduct?Areaname=&Username=9000000001',
    'https://shop.test/v1/api/ProductDetail?code=mango&areaname=&Username=9000000001',
  ];

  function takeOverAs(shopper: { name: string; token?: string }) {
    const worker = container(null);
    const fetched: Array<{ url: string; headers: Record<string, string> }> = [];
    keepFirstVisit(
      () => shopper,
      worker,
      () => sent,
      async (url, headers) => fetched.push({ url, headers }),
    );
    // Before the takeover a repeat would bypass the worker, and so would not fill its caches.
    expect(fetched).toEqual([]);
    worker.takeOver();
    // Returned without waiting, so the requests have to go out during the takeover itself.
    return fetched;
  }

  it("once the worker takes over, the catalogue reads and pictures it missed are asked again through it, once each; the shopper's are not", () => {
    // Eight addresses shrink to three: the page and the delivery read are not kept kinds, one
    // banner is a repeat, and two reads carry the other name. With no token the headers stay
    // empty.
    expect(takeOverAs({ name: 'user_k3x' })).toEqual([
      { url: 'https://shop.test/v1/api/Banner?type=M', headers: {} },
      { url: 'https://shop.test/v1/api/HomeProduct?Areaname=&Username=user_k3x', headers: {} },
      { url: 'https://shop.test/image/upload/v3/Category/FRT.png', headers: {} },
    ]);
  });

  it("after a login before the worker took over, the shopper's reads go with the token and the guest's are not asked again", () => {
    const fetched = takeOverAs({ name: '9000000001', token: 'tok-1' });
    // Four remain, in the order first sent. The banner and the picture name no shopper, so they
    // are repeated whoever is logged in; the guest's home read drops out.
    expect(fetched.map((f) => f.url)).toEqual([
      'https://shop.test/v1/api/Banner?type=M',
      'https://shop.test/image/upload/v3/Category/FRT.png',
      'https://shop.test/v1/api/HomeProduct?Areaname=&Username=9000000001',
      'https://shop.test/v1/api/ProductDetail?code=mango&areaname=&Username=9000000001',
    ]);
    // The token goes with each repeated request, the picture included.
    expect(fetched.every((f) => f.headers.Authorization === 'Bearer tok-1')).toBe(true);
  });

  it('a page the worker already looks after asks nothing again', () => {
    // An object as controller means that a worker already handles this page's requests.
    const worker = container({});
    keepFirstVisit(
      () => ({ name: 'user_k3x' }),
      worker,
      () => sent,
      async () => undefined,
    );
    // No listener at all, so a later change of worker cannot set off repeats either.
    expect(worker.listeners).toHaveLength(0);
  });
});

describe('logout forgets what the worker kept', () => {
  it("deletes the catalogue and picture caches, and keeps the app's own files", async () => {
    // The first name contains "precache", the mark by which clear() spares a cache.
    const names = ['workbox-precache-v2-https://shop.test/', 'shop-catalogue', 'shop-pictures'];
    const deleted: string[] = [];
    const storage = {
      keys: async () => names,
      delete: async (name: string) => {
        deleted.push(name);
        return true;
      },
    } as unknown as CacheStorage;
    new WebOfflineCache(storage).clear();
    // clear() returns nothing to await, so a timer lets its chain of listing and deleting finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deleted).toEqual(['shop-catalogue', 'shop-pictures']);
  });
});
