import { describe, expect, it } from 'vitest';
import { WebOfflineCache } from './offline-cache';
import { keepFirstVisit } from './offline-worker';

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
  const sent = [
    'https://shop.test/index.html',
    'https://shop.test/v1/api/Banner?type=M',
    'https://shop.test/v1/api/Banner?type=M',
    'https://shop.test/v1/api/DeliveryDefault?username=user_k3x',
    'https://shop.test/v1/api/HomeProduct?Areaname=&Username=user_k3x',
    'https://shop.test/image/upload/v3/Category/FRT.png',
  ];

  it("once the worker takes over, the catalogue reads and pictures it missed are asked again through it, once each; the shopper's are not", () => {
    const worker = container(null);
    const fetched: string[] = [];
    keepFirstVisit(
      worker,
      () => sent,
      async (url) => fetched.push(url),
    );
    expect(fetched).toEqual([]);
    worker.takeOver();
    expect(fetched).toEqual([
      'https://shop.test/v1/api/Banner?type=M',
      'https://shop.test/v1/api/HomeProduct?Areaname=&Username=user_k3x',
      'https://shop.test/image/upload/v3/Category/FRT.png',
    ]);
  });

  it('a page the worker already looks after asks nothing again', () => {
    const worker = container({});
    keepFirstVisit(
      worker,
      () => sent,
      async () => undefined,
    );
    expect(worker.listeners).toHaveLength(0);
  });
});

describe('logout forgets what the worker kept', () => {
  it("deletes the catalogue and picture caches, and keeps the app's own files", async () => {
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deleted).toEqual(['shop-catalogue', 'shop-pictures']);
  });
});
