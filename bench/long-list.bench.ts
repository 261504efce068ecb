// `npm run bench:list`: how soon a category list shows its first cards in Chromium at phone size,
// for 100 and for 5,000 products, and how a 10,000-product list holds up 30 and 300 cards deep with
// the CPU slowed 4 times. Run after `vite build`. Budget: with 5,000 products the first cards come at
// most BUDGET_EXTRA_MS later than with 100 (medians from the parsed reply to the frame); goal: at most
// 1.2 x the time for 100. Deep in the list the page elements stay bounded (fails beyond 2 x those 30
// cards deep); dropped frames 300 cards deep, counted over DEEP_RUNS runs, are at most 1.2 x those 30 deep
// (printed, as the machine may be busy).
import { chromium } from 'playwright-core';
import { startShop } from '../server/testing/run-shop';
import {
  type AtDepth,
  FRAMES_COUNTED,
  measureAtDepth,
  median,
  type Opening,
  openLongList,
  PHONE,
  startLongListShop,
  stubLongList,
} from './long-list';

const BUDGET_EXTRA_MS = 100;
const GOAL_RATIO = 1.2;
/** Page elements 300 cards deep against 30 deep: the goal, and what counts as a clear miss. */
const ELEMENTS = { goal: 1.5, fail: 2 };
const RUNS = Number(process.env.BENCH_RUNS ?? 24);
/** Rounds allowed before the budget counts as missed: a shared machine's load comes and goes. */
const ROUNDS = 3;
/** Runs whose frames count together at each depth, 30 and 300 cards deep. */
const DEEP_RUNS = Number(process.env.BENCH_DEEP_RUNS ?? 16);

const launch = () =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
const mark = (met: boolean) => (met ? 'met' : 'MISSED');
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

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
  const deep = await startLongListShop(shop.url);
  try {
    // A run's dropped frames swing with other work on the machine (2 % to 7 % at one depth, and
    // more in a burst): the frames of all runs count together at each depth, so that no one lucky
    // run decides the ratio, and the two depths take turns at going first, so that neither always
    // meets the busier machine. With a few frames in a hundred dropped, one frame more or less per
    // run is a tenth of the ratio: it takes some thousands of frames for the depths to stand apart.
    const runs: { at30: AtDepth; at300: AtDepth }[] = [];
    for (let run = 0; run < DEEP_RUNS; run++) {
      const at = (depth: number) => measureAtDepth(browser, deep, depth);
      if (run % 2 === 0) {
        const at30 = await at(30);
        runs.push({ at30, at300: await at(300) });
      } else {
        const at300 = await at(300);
        runs.push({ at30: await at(30), at300 });
      }
    }
    const mean = (xs: number[]) => xs.reduce((sum, x) => sum + x, 0) / xs.length;
    const elements30 = Math.max(...runs.map((r) => r.at30.elements));
    const elements300 = Math.max(...runs.map((r) => r.at300.elements));
    const dropped30 = mean(runs.map((r) => r.at30.dropped));
    const dropped300 = mean(runs.map((r) => r.at300.dropped));
    elementsRatio = elements300 / elements30;
    const droppedRatio = dropped300 / Math.max(dropped30, 1 / FRAMES_COUNTED);
    console.log(
      `long list of ${runs[0].at30.products} products, 4 x CPU slowdown: page elements ${elements30} at 30 cards deep, ` +
        `${elements300} at 300; goal bounded, at most ${ELEMENTS.goal} x: ${mark(elementsRatio <= ELEMENTS.goal)}`,
    );
    console.log(
      `  dropped frames while scrolling ${percent(dropped30)} at 30 cards deep, ${percent(dropped300)} ` +
        `at 300 (counted from cards ${runs[0].at30.from} and ${runs[0].at300.from}, each the first of its part; ${runs.length} runs of ${FRAMES_COUNTED} frames each: ${runs.map((r) => `${percent(r.at30.dropped)}/${percent(r.at300.dropped)}`).join(', ')}), ` +
        `ratio ${droppedRatio.toFixed(2)}; goal <= ${GOAL_RATIO}: ${mark(droppedRatio <= GOAL_RATIO)}`,
    );
  } finally {
    await browser.close();
    await deep.stop();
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
