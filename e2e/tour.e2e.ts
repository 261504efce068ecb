// Every main screen as the demo shopper: each one passes axe with no violation and
// leaves a screenshot in docs/screenshots for the README.
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { axeFindings, walkEveryScreen } from './walk';

const SHOTS = 'docs/screenshots';

test('every main screen is accessible and photographed', async ({ page, shop, request }) => {
  test.setTimeout(240_000);
  mkdirSync(SHOTS, { recursive: true });
  await walkEveryScreen(page, shop, request, async (name) => {
    expect(await axeFindings(page), `accessibility of ${name}`).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  });
});
