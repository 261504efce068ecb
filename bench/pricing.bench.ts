// How long the product list takes to price a whole-category reply: the product
// query asks for one page of up to 100,000 products. Goal: 20 ms on the fastest run;
// the bench fails only on a clear miss (75 ms), as the machine may be busy.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { LIST_PRICING } from '../src/pricing/contracts';
import { priceProducts } from '../src/pricing/reply';
import type { Product } from '../src/records/catalogue';
import { recordsOf } from '../src/records/list';

const PRODUCTS = 100_000;
const GOAL_MS = 20;
const FAIL_MS = 75;
const RUNS = 22;

function replyText(): string {
  const products = Array.from({ length: PRODUCTS }, (_, i) => ({
    name: `Product ${i}`,
    url: `product-${i}`,
    details: [0, 1].map((v) => ({
      id: i * 2 + v,
      price: 20 + (i % 300),
      marketper: 25,
      defaultPro: 10 + (i % 7),
      clubPer: i % 3 === 0 ? 5 : 0,
      per: i % 4 === 0 ? { type: i % 8 === 0 ? 'P' : 'F', more: 3 } : null,
      cart: 0,
      sku: `SKU${i}-${v}`,
      imgVersion: 1 + (i % 9),
      unitRemark: '',
      netweight: v ? 1 : 0.5,
      unit: 'kg',
    })),
  }));
  return JSON.stringify(products);
}

/**
 * What the app does with the parsed reply: the shop client reads it as a list of records, then
 * the list screen prices every product with its first variant.
 */
function priceReply(json: unknown): Product[] {
  const list = recordsOf<Product>(json);
  priceProducts(list, 0, LIST_PRICING);
  return list;
}

// Collect the previous run's garbage before each timed run, so one run does not pay for another.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const text = replyText();
const timings: number[] = [];
let parseMs = 0;
for (let run = 0; run < RUNS; run++) {
  const parseStart = performance.now();
  const json: unknown = JSON.parse(text);
  parseMs = performance.now() - parseStart;
  collectGarbage();
  const start = performance.now();
  const priced = priceReply(json);
  timings.push(performance.now() - start);
  const last = priced[PRODUCTS - 1];
  if (priced.length !== PRODUCTS || typeof last?.price !== 'number' || last.details?.[0].color !== 'danger') {
    throw new Error(`priced ${priced.length} of ${PRODUCTS} products, the last one to ${last?.price}`);
  }
}
// The first runs warm the engine up. Other work on the machine only ever adds time, so the
// budget is checked on the fastest steady run; the median is shown beside it.
const steady = timings.slice(2).sort((a, b) => a - b);
const median = steady[Math.floor(steady.length / 2)];
console.log(
  `pricing ${PRODUCTS} products: ${steady[0].toFixed(1)} ms (fastest of ${steady.length} steady runs; ` +
    `median ${median.toFixed(1)} ms, first ${timings[0].toFixed(1)} ms; ` +
    `goal <= ${GOAL_MS} ms: ${steady[0] <= GOAL_MS ? 'met' : 'MISSED'}). JSON parsing of the ${(text.length / 1e6).toFixed(1)} MB reply, for reference: ${parseMs.toFixed(0)} ms`,
);
if (steady[0] > FAIL_MS) {
  console.error(`clearly over budget: ${steady[0].toFixed(1)} ms > ${FAIL_MS} ms`);
  process.exit(1);
}
