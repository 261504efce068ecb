// `npm run bench:server`: load on the reference shop over loopback with autocannon.
//   (a) the product list of the 100-product subcategory
//   (b) add-to-cart
//   (c) a baseline route that answers the same bytes as (a) from memory
// Every request accepts compression, as browsers do, so (a) and (c) are compressed alike.
// Then a 100,000-product category: banner requests made while its list is first built and
// while it is read, and the process's peak memory.
// The shop runs in a child process (this file with --serve) on a fresh WAL database, so the load
// generator does not share its event loop. Goals: (a)/(c) >= 0.8, no errors, banner p99 <= 50 ms.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from '../server/app';
import { BENCH_SUBCATEGORY, DEFAULT_LOCALITY } from '../server/demo-data';
import { PATHS } from '../server/settings';
import { addBigCategory, BIG_CATEGORY } from '../server/testing/big-category';

interface AutocannonResult {
  requests: { average: number; total: number };
  latency: { p99: number; average: number };
  errors: number;
  timeouts: number;
  non2xx: number;
}
interface AutocannonOptions {
  url: string;
  connections: number;
  duration: number;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}
type Autocannon = (options: AutocannonOptions) => Promise<AutocannonResult>;

const DURATION_S = Number(process.env.BENCH_DURATION ?? 10);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);

const GOAL = { listRatio: 0.8, bannerP99Ms: 50 };
/** Fails only on a clear miss: the machine may be busy with other work. */
const FAIL = { listRatio: 0.5, bannerP99Ms: 200 };
const BIG_PRODUCTS = 100_000;
const ACCEPT = { 'accept-encoding': 'br, gzip' };

const BIG_LIST_PATH = `${PATHS.api}Product?Areaname=&Username=bench-guest&category=${BIG_CATEGORY.category}&subcategory=&Product=&pn=1&ps=100000`;

const LIST_PATH = `${PATHS.api}Product?Areaname=${encodeURIComponent(DEFAULT_LOCALITY)}&Username=bench-guest&category=${
  BENCH_SUBCATEGORY.category
}&subcategory=${BENCH_SUBCATEGORY.subcategory}&Product=&pn=1&ps=100000`;

async function serve(dbFile: string): Promise<void> {
  const app = buildServer({ dbPath: dbFile, benchBaseline: true, onSms: () => {} });
  addBigCategory(app.shop.store, BIG_PRODUCTS);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  console.log(`LISTENING ${typeof address === 'object' && address ? address.port : 0}`);
  process.on('SIGTERM', () => {
    app.close().then(() => process.exit(0));
  });
}

function startChild(dbFile: string): Promise<{ child: ChildProcess; base: string }> {
  const self = fileURLToPath(import.meta.url);
  const child = spawn(process.execPath, ['--import', 'tsx', self, '--serve', dbFile], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('the shop did not start within 30 s')), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /LISTENING (\d+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, base: `http://127.0.0.1:${m[1]}` });
      }
    });
    child.on('exit', (code) => reject(new Error(`the shop exited with ${code}`)));
  });
}

function row(name: string, r: AutocannonResult): string {
  const errors = r.errors + r.timeouts + r.non2xx;
  return `${name.padEnd(34)} ${r.requests.average.toFixed(0).padStart(8)} req/s   p99 ${String(r.latency.p99).padStart(4)} ms   errors ${errors}`;
}

/** Reads the big list once, asking for the offer banners one after another meanwhile. */
async function bannersWhileReading(base: string): Promise<{ listMs: number; banners: number[]; p99: number }> {
  const start = performance.now();
  let done = false;
  const list = fetch(base + BIG_LIST_PATH, { headers: ACCEPT })
    .then((r) => r.arrayBuffer())
    .finally(() => {
      done = true;
    });
  const banners: number[] = [];
  while (!done) {
    const t = performance.now();
    await (await fetch(`${base}${PATHS.api}Banner?type=O`, { headers: ACCEPT })).arrayBuffer();
    banners.push(performance.now() - t);
  }
  await list;
  const listMs = performance.now() - start;
  const sorted = [...banners].sort((x, y) => x - y);
  const p99 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0;
  return { listMs, banners, p99 };
}

async function main(): Promise<number> {
  const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;
  const dir = mkdtempSync(join(tmpdir(), 'quilvara-server-bench-'));
  const { child, base } = await startChild(join(dir, 'shop.db'));
  try {
    const list = await (await fetch(base + LIST_PATH)).text();
    const baseline = await (await fetch(base + PATHS.benchBaseline)).text();
    const products = (JSON.parse(list) as unknown[]).length;
    if (list !== baseline) throw new Error('the baseline does not answer the same bytes as the product list');
    const variants = JSON.parse(list) as { details: { id: number }[] }[];
    const pkid = variants[0].details[0].id;
    console.log(
      `Product list: ${products} products, ${list.length} bytes; ${CONNECTIONS} connections, ${DURATION_S} s each\n`,
    );

    const run = (options: Omit<AutocannonOptions, 'connections' | 'duration'>) =>
      autocannon({
        connections: CONNECTIONS,
        duration: DURATION_S,
        ...options,
        headers: { ...ACCEPT, ...options.headers },
      });
    // A short warm-up so that both routes run on compiled code.
    await autocannon({ url: base + LIST_PATH, connections: CONNECTIONS, duration: 2, headers: ACCEPT });
    await autocannon({ url: base + PATHS.benchBaseline, connections: CONNECTIONS, duration: 2, headers: ACCEPT });
    const a = await run({ url: base + LIST_PATH });
    const b = await run({
      url: `${base}${PATHS.api}Cart?areaname=${encodeURIComponent(DEFAULT_LOCALITY)}`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ Username: 'bench-cart', isValid: false, PKID: pkid, Qty: 1 }),
    });
    const c = await run({ url: base + PATHS.benchBaseline });
    // The same list for a shopper whose cart holds one of its packs: the counts are written in per request.
    const a2 = await run({ url: base + LIST_PATH.replace('Username=bench-guest', 'Username=bench-cart') });

    console.log(row('(a) product list, 100 products', a));
    console.log(row('(b) add to cart', b));
    console.log(row('(c) baseline, same bytes from memory', c));
    console.log(row('    product list, shopper with a cart', a2));
    const ratio = a.requests.average / c.requests.average;
    const mark = (met: boolean) => (met ? 'met' : 'MISSED');
    console.log(
      `\n(a)/(c) = ${ratio.toFixed(2)}, both compressed; goal >= ${GOAL.listRatio}: ${mark(ratio >= GOAL.listRatio)}`,
    );
    const errors = [a, b, c, a2].reduce((n, r) => n + r.errors + r.timeouts + r.non2xx, 0);
    if (errors > 0) console.log(`${errors} requests failed`);

    const cold = await bannersWhileReading(base);
    const warm = await bannersWhileReading(base);
    const memory = (await (await fetch(`${base}${PATHS.benchBaseline}/memory`)).json()) as {
      rss: number;
      peakRss: number;
    };
    for (const [when, r] of [
      ['first built', cold],
      ['read again', warm],
    ] as const) {
      console.log(
        `${BIG_PRODUCTS} products' list ${when} in ${r.listMs.toFixed(0)} ms; ${r.banners.length} banner requests meanwhile, ` +
          `p99 ${r.p99.toFixed(1)} ms; goal <= ${GOAL.bannerP99Ms} ms: ${mark(r.p99 <= GOAL.bannerP99Ms)}`,
      );
    }
    console.log(
      `shop process memory: peak ${(memory.peakRss / 2 ** 20).toFixed(0)} MB, now ${(memory.rss / 2 ** 20).toFixed(0)} MB`,
    );
    const worstP99 = Math.max(cold.p99, warm.p99);
    return ratio >= FAIL.listRatio && errors === 0 && worstP99 <= FAIL.bannerP99Ms ? 0 : 1;
  } finally {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--serve') {
  void serve(process.argv[3]);
} else {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
