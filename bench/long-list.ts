// A long category list in the real app: stubbed product replies of any size, the
// figures of one opening (how long the first cards took, how many were drawn), and
// how the page holds up deep in the list (page elements, dropped frames).
// Shared by the long-list journey (what is drawn) and the long-list bench (how fast).
import { createServer, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { LIST_PART_SIZE } from '../src/ui/list-part';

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

/**
 * Every picture: a 1 x 1 raster kept for a day, as the shop's pictures are. A picture in SVG would
 * cost the page a document of its own each.
 */
const PICTURE_REPLY = {
  contentType: 'image/png',
  headers: { 'cache-control': 'public, max-age=86400' },
  body: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

export interface Opening {
  /** From the reply's body having arrived to the frame that first shows cards. */
  ms: number;
  /** From the reply having been parsed to that frame. */
  parsed: number;
  /** Cards in that frame. */
  cards: number;
}

/** The requests of a category's products, and of pictures. */
export const CATEGORY_REPLY = /\/v1\/api\/Product\?Areaname=.*&category=/;
const PICTURE_PATH = '/image/upload/';
export const PICTURE = new RegExp(PICTURE_PATH);

/**
 * Stubs the category replies (with `sizes()` products, asked at each request) and pictures, and
 * marks in the page when the reply arrives, is parsed and first shows cards. The page must block
 * service workers, which would fetch the replies past the stub.
 */
export async function stubLongList(page: Page, size: () => number): Promise<void> {
  const bodies = new Map<number, string>();
  await page.route(CATEGORY_REPLY, (route) => {
    const n = size();
    if (!bodies.has(n)) bodies.set(n, JSON.stringify(benchProducts(n)));
    return route.fulfill({ status: 200, contentType: 'application/json', body: bodies.get(n) });
  });
  await page.route(PICTURE, (route) => route.fulfill({ status: 200, ...PICTURE_REPLY }));
  await markOpening(page);
}

/** Marks in the page when the category reply arrives, is parsed and first shows cards. */
export async function markOpening(page: Page): Promise<void> {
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

export interface AtDepth {
  products: number;
  /** The card at the top of the screen when counting began. */
  from: number;
  /** Page elements after scrolling on from there. */
  elements: number;
  /** Share of frames that took longer than one and a half frames, while scrolling on from there. */
  dropped: number;
}

/**
 * Frames counted at each depth. With few frames dropped, one frame more or less would decide the
 * ratio between two depths (3 of 120 against 4 is 1.33): enough frames keep one frame small.
 */
export const FRAMES_COUNTED = 360;

/**
 * Scrolls on steadily, 25 px a frame (9,000 px), from where the page is, counting long frames. Code for
 * the page goes as text: the bench's compiler would name inner functions with a helper the page lacks.
 */
function droppedWhileScrolling(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const stamps = [];
    requestAnimationFrame(function frame(t) {
      stamps.push(t);
      window.scrollBy(0, 25);
      if (stamps.length < ${FRAMES_COUNTED}) return requestAnimationFrame(frame);
      const gaps = stamps.slice(1).map((s, i) => s - stamps[i]);
      resolve(gaps.filter((g) => g > 25).length / gaps.length);
    });
  })`) as Promise<number>;
}

/**
 * Brings card `n` of the visible list to the top of the screen; false while it is not drawn, after
 * scrolling to the last card drawn when `onwards` (so that more are revealed).
 */
function cardToTop(page: Page, n: number, onwards = true): Promise<boolean> {
  return page.evaluate(
    ([index, down]) => {
      const cards = document.querySelectorAll('main.screen:not([hidden]) .product-card');
      const wanted = [...cards].find(
        (c) => c.querySelector('.product-card__name')?.textContent?.trim() === `Bench product ${index}`,
      );
      (wanted ?? (down ? cards[cards.length - 1] : undefined))?.scrollIntoView({ block: 'start' });
      return wanted !== undefined;
    },
    [n, onwards] as const,
  );
}

/**
 * Brings card `n` to the top of the screen with the cards after it already revealed, so
 * that the frames counted there are those of scrolling, at any depth, not of revealing more.
 */
export async function scrollToCard(page: Page, n: number): Promise<void> {
  while (!(await cardToTop(page, n + REVEALED_AHEAD))) await page.waitForTimeout(150);
  // Card n now stands in a gap above: back up until it is drawn again.
  while (!(await cardToTop(page, n, false))) {
    await page.evaluate(() => window.scrollBy(0, -600));
    await page.waitForTimeout(150);
  }
}

/** Cards revealed beyond the one measured at: more than the 9,000 px scrolled while counting. */
const REVEALED_AHEAD = 120;

/** Time for the list to finish drawing after a jump, before frames are counted. */
const SETTLE_MS = 1000;

/**
 * Lets the list finish drawing, then collects the garbage of the way there, so that the
 * frames counted at any depth are those of scrolling alone.
 */
async function settle(page: Page, cdp: CDPSession): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
}

/** A phone-sized page with no offline worker, so every list request reaches the stub. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block' as const,
};

/**
 * Where counting starts for a depth: the first card of a part, at or after card `depth`. Which
 * cards are drawn around the screen depends on where it stands in its part: card 30 is the
 * seventh of its part and card 300 the fifth, and with either at the top the list had 16 and 24
 * cards drawn, and fetched 29 to 34 pictures against 40 while counting. From the start of a part
 * (32 and 304) it has the same 24 cards drawn at both depths, in the same places: only the depth
 * differs.
 */
export const countedFrom = (depth: number) => Math.ceil(depth / LIST_PART_SIZE) * LIST_PART_SIZE;

/**
 * Page elements and dropped frames `depth` cards deep in the stand-in shop's long list, the CPU
 * slowed 4 times, in a page of its own: each depth can then be measured first or second in turn.
 */
export async function measureAtDepth(browser: Browser, shop: LongListShop, depth: number): Promise<AtDepth> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await markOpening(page);
  try {
    await openLongList(page, `${shop.url}/`);
    const cdp = await page.context().newCDPSession(page);
    const from = countedFrom(depth);
    // On the way there no picture loads: the cards counted then fetch theirs as new cards deeper
    // in a list do. Otherwise how many of them the page still held from the way there, which
    // depends on how far it came, decided part of the work (none of 52 at 30 deep, 12 at 300).
    await cdp.send('Network.enable');
    await cdp.send('Network.setBlockedURLs', { urls: [`*${PICTURE_PATH}*`] });
    await scrollToCard(page, from);
    await cdp.send('Network.setBlockedURLs', { urls: [] });
    await settle(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const dropped = await droppedWhileScrolling(page);
    // Counted once the list has caught up with the last frames: on a busy machine it can lag a part behind.
    await page.waitForTimeout(SETTLE_MS);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { products: shop.products, from, elements, dropped };
  } finally {
    await page.context().close();
  }
}

export interface LongListShop {
  url: string;
  /** Products in every category list. */
  products: number;
  stop(): Promise<void>;
}

/**
 * A stand-in shop in front of the reference server: it answers category lists with `products`
 * bench products and pictures with a small one kept for a day, and passes every other request
 * on. Routes in the page would answer the same, but routing turns the browser's cache off, and
 * each request then makes a round trip through the bench: a card drawn again would fetch its
 * picture again that way, as it never would on a phone.
 */
export async function startLongListShop(shopUrl: string, products = 10_000): Promise<LongListShop> {
  const shop = new URL(shopUrl);
  const list = Buffer.from(JSON.stringify(benchProducts(products)));
  const answer = (res: ServerResponse, type: string, body: Buffer, headers: Record<string, string> = {}) => {
    res.writeHead(200, { 'content-type': type, 'content-length': body.length, ...headers });
    res.end(body);
  };
  const { contentType, body, headers } = PICTURE_REPLY;
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    if (CATEGORY_REPLY.test(path)) return answer(res, 'application/json', list);
    if (PICTURE.test(path)) return answer(res, contentType, body, headers);
    const onward = request(
      { host: shop.hostname, port: shop.port, method: req.method, path, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    onward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(onward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    products,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
