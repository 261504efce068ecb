// A walk through every main screen as the demo shopper: each one passes axe with no
// violation. `npm run screenshots` runs it with QV_SCREENSHOTS=1 to photograph each screen
// for the README in docs/screenshots; other runs leave the tree as it was.
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { axeFindings, walkEveryScreen } from './walk';

const SHOTS = 'docs/screenshots';
const PHOTOGRAPH = process.env.QV_SCREENSHOTS === '1';

test('every main screen is accessible and photographed', async ({ page, shop, request }) => {
  test.setTimeout(240_000);
  if (PHOTOGRAPH) mkdirSync(SHOTS, { recursive: true });
  await walkEveryScreen(page, shop, request, async (name) => {
    expect(await axeFindings(page), `accessibility of ${name}`).toEqual([]);
    if (!PHOTOGRAPH) return;
    // a toast over the content would spoil the picture
    await expect(page.locator('.toast')).toHaveCount(0, { timeout: 8_000 });
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  });
});
