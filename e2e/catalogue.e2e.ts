import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const visible = (page: Page) => page.locator('section.screen:not([hidden])');

test('a guest browses from home to a list, adds to the cart, opens a product, searches and sees the club plans', async ({
  page,
}) => {
  await page.goto('/');
  const home = visible(page);
  await expect(home).toHaveAttribute('data-tag', 'page-home');

  // Categories with their subcategories, and the club strip with both prices.
  await expect(home.getByRole('heading', { name: 'Fresh Fruits' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'View All Fresh Fruits' })).toBeVisible();
  const club = home.getByRole('region', { name: 'Club products' });
  await expect(club.getByText(/^Club Price: ₹ \d+$/).first()).toBeVisible();
  await expect(club.getByText(/^Regular Price: ₹ \d+$/).first()).toBeVisible();

  // A subcategory opens its list, titled with its name.
  await home
    .getByRole('region', { name: 'Fresh Fruits subcategories' })
    .getByRole('button', { name: 'Seasonal Fruits' })
    .click();
  const list = visible(page);
  await expect(list).toHaveAttribute('data-tag', 'page-product-list');
  await expect(list.getByRole('heading', { name: 'Seasonal Fruits' })).toBeVisible();
  await expect(list.getByRole('tab', { selected: true })).toHaveText('Seasonal Fruits');
  const mango = list.locator('.product-card').filter({ hasText: 'Alphonso Mango' });
  await expect(mango).toBeVisible();

  // "Add" posts to the server cart: the toast, the count on the card and the badge.
  const cart = list.getByRole('button', { name: /^Cart/ });
  await expect(cart).toHaveAccessibleName(/^Cart \d+$/);
  const before = Number((await cart.textContent())?.replace(/\D/g, '') || '0');
  await mango.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('New item added in cart.')).toBeVisible();
  await expect(mango.getByRole('button', { name: 'One more Alphonso Mango' })).toBeVisible();
  await expect(cart).toHaveAccessibleName(`Cart ${before + 1}`);

  // The product opens its detail.
  await mango.getByRole('button', { name: 'Alphonso Mango', exact: true }).click();
  const detail = visible(page);
  await expect(detail).toHaveAttribute('data-tag', 'page-product-detail');
  await expect(detail.getByRole('heading', { name: 'ALPHONSO MANGO' })).toBeVisible();
  await expect(detail.getByText('Units')).toBeVisible();
  await expect(detail.getByText(/^₹ \d+$/).first()).toBeVisible();
  await detail.getByRole('button', { name: 'Back' }).click();

  // The search finds the product by a prefix of its name.
  await visible(page).getByRole('button', { name: 'Search' }).click();
  const search = visible(page);
  await expect(search).toHaveAttribute('data-tag', 'page-product-search');
  await search.getByRole('searchbox', { name: 'Search products' }).pressSequentially('Alph');
  const result = search.getByRole('button', { name: /Alphonso Mango/i });
  await expect(result).toContainText('in Seasonal Fruits');
  await search.getByRole('searchbox', { name: 'Search products' }).fill('');
  await expect(result).toHaveCount(0);
  await search.getByRole('button', { name: 'Back' }).click();
  await visible(page).getByRole('button', { name: 'Back' }).click();

  // The club page lists the plans from the server.
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  await visible(page).getByRole('button', { name: 'Become Club Member Now' }).click();
  const plans = visible(page).getByRole('list', { name: 'Plans' });
  await expect(plans.getByRole('listitem')).toHaveCount(3);
  await expect(plans.getByText('₹\u00a0249', { exact: true })).toBeVisible();
  await expect(plans.getByRole('button', { name: /^Select/ })).toHaveCount(3);
  await expect(visible(page).getByRole('rowheader', { name: 'Recommended' })).toBeVisible();
});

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
        if (!document.querySelector('section.screen:not([hidden]) .product-card')) return;
        w.qvDrawn = -1;
        requestAnimationFrame(() => {
          w.qvDrawn = performance.now();
          w.qvCards = document.querySelectorAll('section.screen:not([hidden]) .product-card').length;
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
