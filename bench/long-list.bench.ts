// `npm run bench:list`: how soon a category list shows its first cards in Chromium at phone size,
// for 100 and for 5,000 products, and how a 10,000-product list holds up 30 and 300 cards deep with
// the CPU slowed 4 times. Run after `vite build`. Budget: with 5,000 products the first cards come at
// most BUDGET_EXTRA_MS later than with 100 (medians from the parsed reply to the frame); goal: at most
// 1.2 x the time for 100. Deep in the list the page elements stay bounded (fails beyond 2 x those 30
// cards deep); dropped frames 300 cards deep are at most 1.2 x those 30 deep (printed, as the machine
// may be busy).
import { chromium } from 'playwright-core';
import { startShop } from '../server/testing/run-shop';
import { FRAMES_COUNTED, measureDeepList, median, type Opening, openLongList, PHONE, stubLongList } from './long-list';

const BUDGET_EXTRA_MS = 100;
const GOAL_RATIO = 1.2;
/** Page elements 300 cards deep against 30 deep: the goal, and what counts as a clear miss. */
const ELEMENTS = { goal: 1.5, fail: 2 };
const RUNS = Number(process.env.BENCH_RUNS ?? 24);
/** Rounds allowed before the budget counts as missed: a shared machine's load comes and goes. */
const ROUNDS = 3;

const launch = () =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
const mark = (met: boolean) => (met ? 'met' : 'MISSED');
const percent = (share: number) => `${(share * 100).toFixed(0)} %`;

async function measure(url: string): Promise<Record<100 | 5000, Opening[]>> {
  const browser = await launch();
  try {
    const context = await browser.newContext(PHONE);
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
let elementsRatio = Number.POSITIVE_INFINITY;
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
    const ratio = at(5000, 'ms') / at(100, 'ms');
    console.log(
      `round ${round}: 5,000 products ${extra.toFixed(1)} ms later than 100; budget ${BUDGET_EXTRA_MS} ms; ` +
        `reply to first cards ${ratio.toFixed(2)} x that for 100; goal <= ${GOAL_RATIO}: ${mark(ratio <= GOAL_RATIO)}`,
    );
  }
  const browser = await launch();
  try {
    // A run's dropped frames swing with other work on the machine (6 % to 15 % at one depth): the
    // median of three runs counts at each depth, so that one lucky or unlucky run decides neither.
    const runs = [];
    for (let run = 0; run < 3; run++) runs.push(await measureDeepList(browser, `${shop.url}/`));
    const elements30 = Math.max(...runs.map((r) => r.elements30));
    const elements300 = Math.max(...runs.map((r) => r.elements300));
    const dropped30 = median(runs.map((r) => r.dropped30));
    const dropped300 = median(runs.map((r) => r.dropped300));
    elementsRatio = elements300 / elements30;
    const droppedRatio = dropped300 / Math.max(dropped30, 1 / FRAMES_COUNTED);
    console.log(
      `long list of ${runs[0].products} products, 4 x CPU slowdown: page elements ${elements30} at 30 cards deep, ` +
        `${elements300} at 300; goal bounded, at most ${ELEMENTS.goal} x: ${mark(elementsRatio <= ELEMENTS.goal)}`,
    );
    console.log(
      `  dropped frames while scrolling ${percent(dropped30)} at 30 cards deep, ${percent(dropped300)} ` +
        `at 300 (medians of ${runs.map((r) => `${percent(r.dropped30)}/${percent(r.dropped300)}`).join(', ')}), ` +
        `ratio ${droppedRatio.toFixed(2)}; goal <= ${GOAL_RATIO}: ${mark(droppedRatio <= GOAL_RATIO)}`,
    );
  } finally {
    await browser.close();
  }
} finally {
  shop.stop();
}
if (extra > BUDGET_EXTRA_MS) {
  console.error('over budget: a long list shows its first cards too late');
  process.exit(1);
}
if (elementsRatio > ELEMENTS.fail) {
  console.error('over budget: a long list keeps growing the page as the shopper scrolls');
  process.exit(1);
}
