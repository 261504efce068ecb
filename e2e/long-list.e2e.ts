// A long category list draws a screenful of cards, never the whole reply. How fast it does so is
// the long-list bench's budget (`npm run bench:list`).
import { type Opening, openLongList, stubLongList } from '../bench/long-list';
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
});
