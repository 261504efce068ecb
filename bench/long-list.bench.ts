// `npm run bench:list`: how soon a category list shows its first cards in Chromium at phone size,
// for 100 and for 5,000 products. Run after `vite build`. Budget: with 5,000 products the first
// cards come at most BUDGET_EXTRA_MS later than with 100 (medians from the parsed reply to the frame).
import { chromium } from 'playwright-core';
import { startShop } from '../server/testing/run-shop';
import { median, type Opening, openLongList, stubLongList } from './long-list';

const BUDGET_EXTRA_MS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 24);
/** Rounds allowed before the budget counts as missed: a shared machine's load comes and goes. */
const ROUNDS = 3;

async function measure(url: string): Promise<Record<100 | 5000, Opening[]>> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    let n: 100 | 5000 = 100;
    await stubLongList(page, () => n);
    const figures: Record<100 | 5000, Opening[]> = { 100: [], 5000: [] };
    // Interleaved, so that the machine's load weighs on both sizes alike; the first two runs warm up.
    for (let run = 0; run < RUNS + 2; run++) {
      n = run % 2 === 0 ? 100 : 5000;
      const opening = await openLongList(page, `${url}/`);
      if (run >= 2) figures[n].push(opening);
    }
    return figures;
  } finally {
    await browser.close();
  }
}

const shop = await startShop();
let extra = Number.POSITIVE_INFINITY;
try {
  for (let round = 1; round <= ROUNDS && extra > BUDGET_EXTRA_MS; round++) {
    const figures = await measure(shop.url);
    const at = (size: 100 | 5000, key: 'ms' | 'parsed') => median(figures[size].map((f) => f[key]));
    for (const size of [100, 5000] as const) {
      console.log(
        `${size} products: first cards ${at(size, 'ms').toFixed(1)} ms after the reply arrived, ` +
          `${at(size, 'parsed').toFixed(1)} ms after it was parsed (medians of ${figures[size].length}), ` +
          `${Math.max(...figures[size].map((f) => f.cards))} cards drawn`,
      );
    }
    extra = at(5000, 'parsed') - at(100, 'parsed');
    console.log(`round ${round}: 5,000 products ${extra.toFixed(1)} ms later than 100; budget ${BUDGET_EXTRA_MS} ms`);
  }
} finally {
  shop.stop();
}
if (extra > BUDGET_EXTRA_MS) {
  console.error('over budget: a long list shows its first cards too late');
  process.exit(1);
}
