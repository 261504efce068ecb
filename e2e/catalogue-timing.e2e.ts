// How long a long category list takes to show its first cards, for 100 and for 5,000 products.
import { expect, test, visible } from './fixtures';

/** A category reply of `n` products with three pack sizes each. */
function benchProducts(n: number) {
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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test.describe('a long product list', () => {
  // Replies are stubbed in the page; the offline worker would fetch them past the stub.
  test.use({ serviceWorkers: 'block' });

  test('draws the same few first cards for 5,000 products as for 100, as quickly', async ({ page }) => {
    test.setTimeout(180_000);
    const bodies = { 100: JSON.stringify(benchProducts(100)), 5000: JSON.stringify(benchProducts(5000)) };
    let n: 100 | 5000 = 100;
    await page.route(/\/v1\/api\/Product\?Areaname=.*&category=/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: bodies[n] }),
    );
    await page.route(/\/image\/upload\//, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>',
      }),
    );
    // From the moment the reply's body has arrived (and once it is parsed) to the frame that first shows cards.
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

    const figures: Record<100 | 5000, { ms: number[]; parsed: number[]; cards: number[] }> = {
      100: { ms: [], parsed: [], cards: [] },
      5000: { ms: [], parsed: [], cards: [] },
    };
    // Interleaved, so that the machine's load weighs on both sizes alike; the first two runs warm up.
    for (let run = 0; run < 26; run++) {
      n = run % 2 === 0 ? 100 : 5000;
      await page.goto('/');
      await visible(page)
        .getByRole('region', { name: 'Fresh Fruits subcategories' })
        .getByRole('button', { name: 'Seasonal Fruits' })
        .click();
      await page.waitForFunction(() => ((window as unknown as { qvDrawn?: number }).qvDrawn ?? -1) > 0);
      const [ms, parsed, cards] = await page.evaluate(() => {
        const w = window as unknown as { qvReply: number; qvParsed: number; qvDrawn: number; qvCards: number };
        return [w.qvDrawn - w.qvReply, w.qvDrawn - w.qvParsed, w.qvCards];
      });
      await expect(visible(page).locator('.product-card').first()).toContainText('Bench product 0');
      if (run >= 2) {
        figures[n].ms.push(ms);
        figures[n].parsed.push(parsed);
        figures[n].cards.push(cards);
      }
    }
    for (const size of [100, 5000] as const) {
      console.log(
        `${size} products: first cards ${median(figures[size].ms).toFixed(1)} ms after the reply arrived, ` +
          `${median(figures[size].parsed).toFixed(1)} ms after it was parsed (medians of ${figures[size].ms.length}), ` +
          `${Math.max(...figures[size].cards)} cards drawn`,
      );
    }
    // The list draws a screenful and more, never the whole reply.
    expect(Math.max(...figures[5000].cards)).toBeLessThanOrEqual(Math.max(...figures[100].cards));
    expect(Math.max(...figures[5000].cards)).toBeLessThan(100);
  });
});
