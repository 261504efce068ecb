// How long the product list takes to price a whole-category reply: the product
// query asks for one page of up to 100,000 products. Goal: 20 ms on the fastest run;
// the bench fails only on a clear miss (75 ms), as the machine may be busy.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { LIST_PRICING, priceProduct } from '../src/pricing';
import type { Product } from '../src/records/catalogue';
import { listOf } from '../src/records/list';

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

/** Reading the parsed reply as a list and pricing variant 0 of every product, as the list screen does. */
function priceReply(json: unknown): number {
  const list = listOf<Product>(json);
  for (const product of list) priceProduct(product, 0, LIST_PRICING);
  return list.length;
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
  if (priced !== PRODUCTS) throw new Error(`priced ${priced} of ${PRODUCTS} products`);
}
// The first runs warm the engine up. Most of the time goes to the garbage collector:
// every product grows by the written fields. Other work on the machine only ever adds
// time, so the budget is checked on the fastest steady run; the median is shown beside it.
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
