// What the offline worker keeps, and for whom. The build writes these rules into the
// worker (vite.config.ts), so every function here must stand alone: the build copies
// its text, not its surroundings.
import type { VitePWAOptions } from 'vite-plugin-pwa';

type RuntimeCaching = NonNullable<NonNullable<VitePWAOptions['workbox']>['runtimeCaching']>[number];

/** Cache names; logout empties every one of them (the app's own files stay). */
export const CATALOGUE_CACHE = 'shop-catalogue';
export const PICTURE_CACHE = 'shop-pictures';

/** Limits: the catalogue is every list of one visit; pictures carry a version in their address. */
export const CATALOGUE_LIMIT = { maxEntries: 60, maxAgeSeconds: 7 * 24 * 60 * 60 };
export const PICTURE_LIMIT = { maxEntries: 80, maxAgeSeconds: 30 * 24 * 60 * 60 };

/**
 * The catalogue's reads: banners, categories, home, product lists and club products,
 * product details, slot dates and slots, payment methods, pincodes. Every other API
 * read belongs to one shopper (cart, coupons, addresses, orders, wallet, referrals,
 * the rating check) and is never kept, nor is any write (login, code check...).
 */
export const CATALOGUE_READS =
  /\/v1\/api\/(?:Banner|Category|HomeProduct|Product|ProductDetail|SlotDate|Slot|PaymentRoot|Pincode)(?:\?|$)/;
export const PICTURES = /\/image\/upload\//;

/**
 * Addresses of the server's own pages and services: never answered with the app
 * shell (the payment pages above all, whose result page the payment flow reads).
 */
export const SERVER_PAGES = [
  /^\/v1\//,
  /^\/default\.aspx/i,
  /^\/payment\//,
  /^\/image\//,
  /^\/geocode\//,
  /^\/sms\//,
  /^\/admin\//,
  /^\/bench\//,
];

/**
 * The catalogue is kept under an address without the shopper's name and area: no
 * kept address names a shopper, and a start without network finds the last list
 * of each category whichever area asked for it.
 */
export const withoutShopper = {
  cacheKeyWillBeUsed: async ({ request }: { request: Request }): Promise<string> => {
    const url = new URL(request.url);
    for (const key of ['Areaname', 'areaname', 'Username', 'username']) url.searchParams.delete(key);
    return url.href;
  },
};

/** A kept reply says so in a header, so the app can tell the shopper that it was loaded earlier. */
export const markedEarlier = {
  cachedResponseWillBeUsed: async ({
    cachedResponse,
  }: {
    cachedResponse?: Response;
  }): Promise<Response | undefined> => {
    if (!cachedResponse) return cachedResponse;
    const headers = new Headers(cachedResponse.headers);
    headers.set('x-quilvara-earlier', '1');
    return new Response(cachedResponse.body, {
      status: cachedResponse.status,
      statusText: cachedResponse.statusText,
      headers,
    });
  },
};

export const runtimeCaching: RuntimeCaching[] = [
  {
    // Network first with no time limit: while the network answers, however slowly, its reply is the one used.
    urlPattern: CATALOGUE_READS,
    handler: 'NetworkFirst',
    options: {
      cacheName: CATALOGUE_CACHE,
      expiration: CATALOGUE_LIMIT,
      cacheableResponse: { statuses: [200] },
      plugins: [withoutShopper, markedEarlier],
    },
  },
  {
    urlPattern: PICTURES,
    handler: 'CacheFirst',
    options: {
      cacheName: PICTURE_CACHE,
      expiration: PICTURE_LIMIT,
      cacheableResponse: { statuses: [200] },
    },
  },
];
