// Long product lists in Chromium at 390 x 844: how soon the first cards show for a
// big reply against a small one, and how the page holds up deep in a long list.
// Replies are stubbed in the page so that only the app's own work is measured.
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

/** A category reply of `n` products with three pack sizes each. */
export function benchProducts(n: number): string {
  return JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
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
    })),
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const TINY_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';

async function newPage(browser: Browser, shopUrl: string, reply: () => string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: shopUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.route(/\/v1\/api\/Product\?Areaname=.*&category=/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: reply() }),
  );
  await page.route(/\/image\/upload\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: TINY_PICTURE }),
  );
  return page;
}

async function openList(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .locator('main.screen:not([hidden])')
    .getByRole('region', { name: 'Fresh Fruits subcategories' })
    .getByRole('button', { name: 'Seasonal Fruits' })
    .click();
  await page.locator('main.screen:not([hidden]) .product-card').first().waitFor();
}

/** Milliseconds from the reply's arrival to the frame that first shows its cards. */
async function replyToFirstCards(page: Page): Promise<number> {
  await openList(page);
  await page.waitForFunction(() => ((window as unknown as { qvDrawn?: number }).qvDrawn ?? -1) > 0);
  return page.evaluate(() => {
    const w = window as unknown as { qvReply: number; qvDrawn: number };
    return w.qvDrawn - w.qvReply;
  });
}

/** Marks when the list's reply has arrived whole and when its first cards are drawn (as text: see below). */
function watchFirstCards(page: Page): Promise<unknown> {
  return page.addInitScript(`{
    const text = Response.prototype.text;
    Response.prototype.text = function () {
      const url = this.url;
      return text.call(this).then((body) => {
        if (/\\/Product\\?.*category=/.test(url)) window.qvReply = performance.now();
        return body;
      });
    };
    new MutationObserver(() => {
      if (window.qvReply === undefined || window.qvDrawn !== undefined) return;
      if (!document.querySelector('main.screen:not([hidden]) .product-card')) return;
      window.qvDrawn = -1;
      requestAnimationFrame(() => { window.qvDrawn = performance.now(); });
    }).observe(document, { childList: true, subtree: true });
  }`);
}

export interface FirstCards {
  ms100: number;
  ms5000: number;
  runs: number;
}

/** Reply to first cards for 100 and 5,000 products, interleaved so the machine's load weighs on both alike. */
export async function measureFirstCards(browser: Browser, shopUrl: string, runs = 8): Promise<FirstCards> {
  const bodies = { 100: benchProducts(100), 5000: benchProducts(5000) };
  let size: 100 | 5000 = 100;
  const page = await newPage(browser, shopUrl, () => bodies[size]);
  await watchFirstCards(page);
  const times: Record<100 | 5000, number[]> = { 100: [], 5000: [] };
  try {
    // The first two runs warm up.
    for (let run = 0; run < 2 * runs + 2; run++) {
      size = run % 2 === 0 ? 100 : 5000;
      const ms = await replyToFirstCards(page);
      if (run >= 2) times[size].push(ms);
    }
  } finally {
    await page.context().close();
  }
  return { ms100: median(times[100]), ms5000: median(times[5000]), runs };
}

export interface DeepList {
  products: number;
  elements30: number;
  elements300: number;
  /** Share of frames that took longer than one and a half frames, while scrolling there. */
  dropped30: number;
  dropped300: number;
}

/**
 * Scrolls on steadily for 3,000 px from where the page is, counting long frames. Code for the
 * page goes as text: the bench's compiler would name inner functions with a helper the page lacks.
 */
function droppedWhileScrolling(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const stamps = [];
    requestAnimationFrame(function frame(t) {
      stamps.push(t);
      window.scrollBy(0, 25);
      if (stamps.length < 120) return requestAnimationFrame(frame);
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

/** Cards revealed beyond the one measured at: more than the 3,000 px scrolled while counting. */
const REVEALED_AHEAD = 40;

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

/** Page elements and dropped frames 30 and 300 cards deep in a list of `products`, the CPU slowed 4 times. */
export async function measureDeepList(browser: Browser, shopUrl: string, products = 10_000): Promise<DeepList> {
  const body = benchProducts(products);
  const page = await newPage(browser, shopUrl, () => body);
  try {
    await openList(page);
    const cdp = await page.context().newCDPSession(page);
    const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
    await scrollToCard(page, 30);
    await settle(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const dropped30 = await droppedWhileScrolling(page);
    const elements30 = await elements();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await scrollToCard(page, 300);
    await settle(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const dropped300 = await droppedWhileScrolling(page);
    const elements300 = await elements();
    return { products, elements30, elements300, dropped30, dropped300 };
  } finally {
    await page.context().close();
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}
