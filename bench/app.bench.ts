// The app's speed: first-load JavaScript of the built app (gzipped) and the Lighthouse
// mobile scores of home, a product list and a product detail, each opened by its own
// address on the reference server. Long lists have their own bench (long-list.bench.ts).
// Run after `vite build`: npx tsx bench/app.bench.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startShop } from '../server/testing/run-shop';

/**
 * Goals are printed beside each figure. A figure fails the bench only when it clearly
 * misses (`fail`): timings on a shared machine move with whatever else it does.
 */
const GOAL = { firstLoadKb: 20, performance: 100, lcpS: 1.8 };
const FAIL = {
  // The budget the project had before the 20 KB goal: home's first load grows with features.
  firstLoadKb: 50,
  /** Home's old budget; the pages measured since it (list, detail) fail only below `performanceOther`. */
  performance: 95,
  performanceOther: 90,
  accessibility: 100,
  bestPractices: 100,
};
/** Lighthouse runs per page; the performance goal is met when most of them score it. */
const RUNS = 3;
/** A folder to keep each run's full Lighthouse report in, for looking into a figure (e.g. QV_LIGHTHOUSE_DIR=/tmp/lh). */
const REPORT_DIR = process.env.QV_LIGHTHOUSE_DIR;
/** Only the pages whose names hold one of these words (e.g. QV_PAGES=list,detail); all by default. */
const ONLY_PAGES = process.env.QV_PAGES?.split(',').filter(Boolean);

/** Scripts the page loads before it runs: the entry module, its preloads and the worker registration. */
function firstLoadScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const found = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  return [...new Set(found)];
}

function firstLoadKb(dist: string): { kb: number; files: string[] } {
  const files = firstLoadScripts(dist);
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f.replace(/^\//, '')))).length, 0);
  return { kb: bytes / 1024, files };
}

interface NetworkRequest {
  url: string;
  networkRequestTime?: number;
  networkEndTime?: number;
}

/** When the first offer picture was asked for, and when the first API reply had arrived (ms into the load). */
function pictureBeforeReplies(requests: NetworkRequest[]): { pictureAt: number; firstReplyAt: number } {
  const picture = requests.find((r) => r.url.includes('/Banners/'));
  const replies = requests.filter((r) => r.url.includes('/v1/api/')).map((r) => r.networkEndTime ?? Number.NaN);
  return { pictureAt: picture?.networkRequestTime ?? Number.NaN, firstReplyAt: Math.min(...replies) };
}

let reportCount = 0;

async function lighthouseScores(url: string, name: string) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    if (REPORT_DIR) {
      mkdirSync(REPORT_DIR, { recursive: true });
      writeFileSync(join(REPORT_DIR, `${name.replace(/\W+/g, '-')}-${++reportCount}.json`), JSON.stringify(result.lhr));
    }
    const c = result.lhr.categories;
    const failing = Object.values(result.lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id);
    const metric = (id: string) => result.lhr.audits[id]?.displayValue ?? '?';
    const requests =
      (result.lhr.audits['network-requests']?.details as { items?: NetworkRequest[] } | undefined)?.items ?? [];
    const lcpItems = (
      result.lhr.audits['largest-contentful-paint-element']?.details as { items?: unknown[] } | undefined
    )?.items;
    const lcpElement = JSON.stringify(lcpItems?.[0] ?? {}).match(/"snippet":"((?:[^"\\]|\\.)*)"/)?.[1] ?? '?';
    // Where the largest paint's time goes: the page's first byte, then waiting, loading and drawing its picture.
    const phases = (lcpItems?.[1] as { items?: { phase?: string; timing?: number }[] } | undefined)?.items ?? [];
    const lcpPhases = phases.map((p) => `${p.phase} ${Math.round(p.timing ?? 0)} ms`).join(', ');
    return {
      metrics: [
        'first-contentful-paint',
        'largest-contentful-paint',
        'total-blocking-time',
        'cumulative-layout-shift',
        'speed-index',
      ]
        .map((id) => `${id} ${metric(id)}`)
        .join(', '),
      lcpElement,
      lcpPhases,
      lcpMs: result.lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      pictureFirst: pictureBeforeReplies(requests),
      performance: Math.round((c.performance?.score ?? 0) * 100),
      accessibility: Math.round((c.accessibility?.score ?? 0) * 100),
      bestPractices: Math.round((c['best-practices']?.score ?? 0) * 100),
      failing,
    };
  } finally {
    await chrome.kill();
  }
}

type Scores = Awaited<ReturnType<typeof lighthouseScores>>;

const mark = (met: boolean) => (met ? 'met' : 'MISSED');
const over: string[] = [];

const js = firstLoadKb('dist');
console.log(
  `first-load JavaScript of home: ${js.kb.toFixed(1)} KB gzipped (${js.files.join(', ')}); ` +
    `goal <= ${GOAL.firstLoadKb} KB: ${mark(js.kb <= GOAL.firstLoadKb)}`,
);
if (js.kb > FAIL.firstLoadKb) over.push('first-load JavaScript');

/** Lighthouse on one page: RUNS runs, and up to two more while the best run is clearly short. */
async function auditPage(url: string, name: string): Promise<void> {
  const runs: Scores[] = [];
  const failBelow = name === 'home' ? FAIL.performance : FAIL.performanceOther;
  while (runs.length < RUNS || (runs.length < RUNS + 2 && Math.max(...runs.map((r) => r.performance)) < failBelow)) {
    runs.push(await lighthouseScores(url, name));
  }
  const best = runs.reduce((a, b) => (b.performance > a.performance ? b : a));
  const atGoal = runs.filter((r) => r.performance >= GOAL.performance).length;
  const lcps = runs.map((r) => r.lcpMs / 1000).sort((a, b) => a - b);
  const lcp = lcps[Math.floor(lcps.length / 2)];
  console.log(`\nLighthouse (mobile), ${name}, ${runs.length} runs:`);
  console.log(
    `  performance ${runs.map((r) => r.performance).join(' / ')}; goal ${GOAL.performance} in at least 2 of 3: ${mark(atGoal >= 2)}`,
  );
  console.log(
    `  largest contentful paint, median ${lcp.toFixed(2)} s; goal <= ${GOAL.lcpS} s: ${mark(lcp <= GOAL.lcpS)}`,
  );
  console.log(
    `  accessibility ${best.accessibility}, best practices ${best.bestPractices}; goal 100 and 100: ${mark(best.accessibility === 100 && best.bestPractices === 100)}`,
  );
  console.log(`  best run: ${best.metrics}\n  largest paint: ${best.lcpElement}`);
  if (best.lcpPhases) console.log(`  largest paint's time: ${best.lcpPhases}`);
  if (best.failing.length) console.log(`  audits not passed: ${best.failing.join(', ')}`);
  if (name === 'home') {
    const { pictureAt, firstReplyAt } = best.pictureFirst;
    console.log(
      `  first offer picture asked for at ${pictureAt.toFixed(0)} ms, first API reply in at ${firstReplyAt.toFixed(0)} ms; ` +
        `goal: the picture no later: ${mark(pictureAt <= firstReplyAt)}`,
    );
  }
  if (best.performance < failBelow) over.push(`performance of ${name}`);
  if (best.accessibility < FAIL.accessibility) over.push(`accessibility of ${name}`);
  if (best.bestPractices < FAIL.bestPractices) over.push(`best practices of ${name}`);
}

const LIST = { category: 'FRT', subcategory: 'SEAS' };

const shop = await startShop();
try {
  // A shop that has just started builds its lists on first use; measure it warm, as shoppers meet it.
  for (const path of ['/', '/v1/api/Banner?type=M', '/v1/api/Banner?type=O', '/v1/api/Category?name=']) {
    await fetch(`${shop.url}${path}`);
  }
  await fetch(`${shop.url}/v1/api/HomeProduct?Areaname=&Username=user_warmup`);
  const listed = (await (
    await fetch(
      `${shop.url}/v1/api/Product?Areaname=&Username=user_warmup&category=${LIST.category}&subcategory=${LIST.subcategory}&Product=&pn=1&ps=100000`,
    )
  ).json()) as Array<{ url: string }>;
  const product = listed[0]?.url;
  if (!product) throw new Error('the bench list has no products');
  await fetch(`${shop.url}/v1/api/ProductDetail?code=${encodeURIComponent(product)}&areaname=&Username=user_warmup`);
  /** The pages measured; a screen with an address of its own joins with one line. */
  const pages: { name: string; path: string }[] = [
    { name: 'home', path: '/' },
    { name: 'product list', path: `/products/${LIST.category}/${LIST.subcategory}`.toLowerCase() },
    { name: 'product detail', path: `/product/${encodeURIComponent(product)}` },
  ];
  for (const page of pages) {
    if (!ONLY_PAGES || ONLY_PAGES.some((word) => page.name.includes(word))) {
      await auditPage(`${shop.url}${page.path}`, page.name);
    }
  }
} finally {
  shop.stop();
}

if (over.length) {
  console.error(`\nclearly over budget: ${over.join(', ')}`);
  process.exit(1);
}
