// A walk through every main screen as the demo shopper, in English and Hindi, light and
// dark: each one passes axe with no violation. `npm run screenshots` runs it with QV_SCREENSHOTS=1 to photograph each screen
// for the README in docs/screenshots; other runs leave the tree as it was.
import { mkdirSync } from 'node:fs';
import { en } from '../src/core/messages/en';
import { hi } from '../src/core/messages/hi';
import { expect, test } from './fixtures';
import { axeFindings, walkEveryScreen } from './walk';

const PHOTOGRAPH = process.env.QV_SCREENSHOTS === '1';
const LANGUAGES = [
  { code: 'en', locale: 'en-IN', t: en },
  { code: 'hi', locale: 'hi-IN', t: hi },
] as const;
const BACKGROUND = { light: 'rgb(243, 246, 244)', dark: 'rgb(16, 22, 20)' };

for (const { code, locale, t } of LANGUAGES) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in ${locale}, in the ${scheme} colours`, () => {
      test.use({ colorScheme: scheme, locale });

      test('every main screen is accessible and photographed', async ({ page, shop, request }) => {
        test.setTimeout(240_000);
        const shots = `docs/screenshots/${code}-${scheme}`;
        if (PHOTOGRAPH) mkdirSync(shots, { recursive: true });
        await walkEveryScreen(
          page,
          shop,
          request,
          async (name) => {
            // the page follows the phone's language and colour setting
            await expect(page.locator('html')).toHaveAttribute('lang', code);
            expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(BACKGROUND[scheme]);
            expect(await axeFindings(page), `accessibility of ${name}`).toEqual([]);
            if (!PHOTOGRAPH) return;
            // a toast over the content would spoil the picture
            await expect(page.locator('.toast')).toHaveCount(0, { timeout: 8_000 });
            await page.screenshot({ path: `${shots}/${name}.png` });
          },
          t,
        );
      });
    });
  }
}
