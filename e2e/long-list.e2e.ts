// A long category list draws a screenful of cards, never the whole reply. How fast it does so is
// the long-list bench's budget (`npm run bench:list`).
import { type Opening, openLongList, scrollToCard, stubLongList } from '../bench/long-list';
import { expect, test, visible } from './fixtures';

test.describe('a long product list', () => {
  // Replies are stubbed in the page; the offline worker would fetch them past the stub.
  test.use({ serviceWorkers: 'block' });

  test('draws the same few first cards for 5,000 products as for 100', async ({ page }) => {
    let n = 100;
    await stubLongList(page, () => n);
    const cards: Record<number, Opening['cards'][]> = { 100: [], 5000: [] };
    for (const size of [100, 5000, 100, 5000]) {
      n = size;
      cards[size].push((await openLongList(page, '/')).cards);
      await expect(visible(page).locator('.product-card').first()).toContainText('Bench product 0');
    }
    expect(cards[5000]).toEqual(cards[100]);
    expect(Math.max(...cards[5000])).toBeGreaterThan(0);
    expect(Math.max(...cards[5000])).toBeLessThan(100);
  });

  test('the whole list follows its first cards: nothing on the screen moves, a pack chosen stays chosen', async ({
    page,
  }) => {
    await stubLongList(page, () => 5000);
    // As the first cards appear, before the rest of the list is read: the shopper picks the second pack
    // of the first card and the page is scrolled a little. The readings of the list's text are counted.
    await page.addInitScript(() => {
      const w = window as unknown as {
        qvReadings?: number;
        qvEarly?: { readings: number; top: number };
      };
      const parse = JSON.parse;
      JSON.parse = ((body: string, reviver?: (this: unknown, key: string, value: unknown) => unknown) => {
        if (typeof body === 'string' && body.startsWith('[{"name":"Bench')) w.qvReadings = (w.qvReadings ?? 0) + 1;
        return parse(body, reviver);
      }) as typeof JSON.parse;
      new MutationObserver(() => {
        const cards = document.querySelectorAll('main.screen:not([hidden]) .product-card');
        if (w.qvEarly || cards.length < 3) return;
        const pack = [...cards[0].querySelectorAll('.variants button')].find((b) => b.textContent === '2kg');
        (pack as HTMLButtonElement | undefined)?.click();
        window.scrollTo(0, 200);
        w.qvEarly = { readings: w.qvReadings ?? 0, top: cards[2].getBoundingClientRect().top };
      }).observe(document, { childList: true, subtree: true });
    });
    await openLongList(page, '/');
    const card = (n: number) =>
      visible(page)
        .locator('.product-card')
        .filter({ has: page.getByRole('button', { name: `Bench product ${n}`, exact: true }) });
    await page.waitForFunction(() => ((window as unknown as { qvReadings?: number }).qvReadings ?? 0) >= 2);
    // Two frames for the whole list to be drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const early = await page.evaluate(
      () => (window as unknown as { qvEarly: { readings: number; top: number } }).qvEarly,
    );
    expect(early.readings).toBe(1);
    expect((await card(2).boundingBox())?.y).toBe(early.top);
    await expect(card(0).getByRole('button', { name: '2kg' })).toHaveAttribute('aria-pressed', 'true');

    // Far beyond the first part, then back to the top: the first card comes back on the pack chosen.
    await scrollToCard(page, 200);
    await expect(card(200)).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(card(0).getByRole('button', { name: '2kg' })).toHaveAttribute('aria-pressed', 'true');
    await expect(card(0).getByRole('button', { name: '1kg' })).toHaveAttribute('aria-pressed', 'false');
  });
});
