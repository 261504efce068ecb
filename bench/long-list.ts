// A long category list in the real app: stubbed product replies of any size and the
// figures of one opening (how long the first cards took, how many were drawn).
// Shared by the long-list journey (what is drawn) and the long-list bench (how fast).
import type { Page } from 'playwright-core';

/** A category reply of `n` products with three pack sizes each. */
export function benchProducts(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    name: `Bench product ${i}`,
    url: `bench-${i}`,
    details: [1, 2, 3].map((k) => ({
      id: i * 10 + k,
      price: 40 * k,
      marketper: 25,
      defaultPro: 10,
      clubPer: 5,
      per: null,
      cart: 0,
      sku: `B${i}_${k}`,
      imgVersion: 1,
      unitRemark: k === 1 ? 'About 5 pieces' : '',
      netweight: k,
      unit: 'kg',
    })),
  }));
}

export interface Opening {
  /** From the reply's body having arrived to the frame that first shows cards. */
  ms: number;
  /** From the reply having been parsed to that frame. */
  parsed: number;
  /** Cards in that frame. */
  cards: number;
}

/**
 * Stubs the category replies (with `sizes()` products, asked at each request) and pictures, and
 * marks in the page when the reply arrives, is parsed and first shows cards. The page must block
 * service workers, which would fetch the replies past the stub.
 */
export async function stubLongList(page: Page, size: () => number): Promise<void> {
  const bodies = new Map<number, string>();
  await page.route(/\/v1\/api\/Product\?Areaname=.*&category=/, (route) => {
    const n = size();
    if (!bodies.has(n)) bodies.set(n, JSON.stringify(benchProducts(n)));
    return route.fulfill({ status: 200, contentType: 'application/json', body: bodies.get(n) });
  });
  await page.route(/\/image\/upload\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>',
    }),
  );
  await page.addInitScript(() => {
    const w = window as unknown as { qvReply?: number; qvParsed?: number; qvDrawn?: number; qvCards?: number };
    const parse = JSON.parse;
    JSON.parse = ((body: string, reviver?: (this: unknown, key: string, value: unknown) => unknown) => {
      const value = parse(body, reviver);
      if (w.qvReply !== undefined && w.qvParsed === undefined && body.startsWith('[{"name":"Bench')) {
        w.qvParsed = performance.now();
      }
      return value;
    }) as typeof JSON.parse;
    const text = Response.prototype.text;
    Response.prototype.text = function (this: Response) {
      const url = this.url;
      return text.call(this).then((body) => {
        if (/\/Product\?.*category=/.test(url)) w.qvReply = performance.now();
        return body;
      });
    };
    new MutationObserver(() => {
      if (w.qvReply === undefined || w.qvDrawn !== undefined) return;
      if (!document.querySelector('main.screen:not([hidden]) .product-card')) return;
      w.qvDrawn = -1;
      requestAnimationFrame(() => {
        w.qvDrawn = performance.now();
        w.qvCards = document.querySelectorAll('main.screen:not([hidden]) .product-card').length;
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Opens Seasonal Fruits from a fresh home screen and reads the figures of its first cards. */
export async function openLongList(page: Page, home: string): Promise<Opening> {
  await page.goto(home);
  await page
    .locator('main.screen:not([hidden])')
    .getByRole('region', { name: 'Fresh Fruits subcategories' })
    .getByRole('button', { name: 'Seasonal Fruits' })
    .click();
  await page.waitForFunction(() => ((window as unknown as { qvDrawn?: number }).qvDrawn ?? -1) > 0);
  return page.evaluate(() => {
    const w = window as unknown as { qvReply: number; qvParsed: number; qvDrawn: number; qvCards: number };
    return { ms: w.qvDrawn - w.qvReply, parsed: w.qvDrawn - w.qvParsed, cards: w.qvCards };
  });
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
