// The shop in Hindi: a phone set to Hindi gets the Hindi words; the shopper's own choice stays.
import { readFileSync } from 'node:fs';
import { en } from '../src/core/messages/en';
import { hi } from '../src/core/messages/hi';
import { expect, test, visible } from './fixtures';

/** The built file of a source module (chunks go by their hash alone). */
function builtFile(source: string): string {
  // Read relative to the working directory, so a build has to exist there. The manifest is keyed
  // by source path: an entry whose file is "assets/x.js" comes back as "/assets/x.js", the form a
  // URL's pathname has.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>;
  const file = manifest[source]?.file;
  // Without this a missing entry would give "/undefined", and the checks that a file was not
  // loaded would pass without testing anything.
  if (!file) throw new Error(`${source} is not in the build`);
  return `/${file}`;
}

test.describe('on a phone set to Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('the side menu and home speak Hindi; the switch brings English back and keeps it', async ({ page }) => {
    const hindiFile = builtFile('src/core/messages/hi.ts');
    const hindiChunk: string[] = [];
    // Listening starts before goto, or the requests of the first load would be missed.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === hindiFile) hindiChunk.push(r.url());
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(visible(page).getByRole('button', { name: hi.catalogue.becomeClubMember })).toBeVisible();
    await expect(visible(page).getByRole('region', { name: hi.catalogue.clubProducts })).toBeVisible();
    await expect(visible(page).getByText(hi.catalogue.clubPrice).first()).toBeVisible();
    // Counted only after Hindi text is on screen, so the file has been asked for by now; a second
    // request for it would fail here too.
    expect(hindiChunk.length, 'the Hindi words come as their own file').toBe(1);

    await visible(page).getByRole('button', { name: hi.shell.openMenu }).click();
    const menu = page.getByRole('dialog', { name: hi.menu.label });
    await expect(menu).toBeVisible();
    await expect(menu.getByText(hi.menu.tagline)).toBeVisible();
    // An array makes toHaveText check the number and order of the entries as well as their words.
    // The patterns are tied to the end only, so an icon's text may come before the label.
    await expect(menu.locator('.side-menu__item')).toHaveText([
      new RegExp(`${hi.menu.home}$`),
      new RegExp(`${hi.menu.faq}$`),
      new RegExp(`${hi.menu.login}$`),
      new RegExp(`${hi.menu.signup}$`),
      /Quilvara के बारे में - V 0\.0\.14$/,
      /^\W*\+91 \d{10}$/,
    ]);

    await menu.getByRole('button', { name: `${hi.menu.language}: English` }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(visible(page).getByRole('button', { name: en.catalogue.becomeClubMember })).toBeVisible();

    // The browser's locale is still hi-IN, so English after the reload can only come from the
    // remembered choice.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(visible(page).getByRole('button', { name: en.catalogue.becomeClubMember })).toBeVisible();
  });
});

test('an English phone never loads the Hindi words', async ({ page }) => {
  const hindiFile = builtFile('src/core/messages/hi.ts');
  // The orders screen serves as a marker: once its script has been requested, loading in the
  // background is known to have begun.
  const ordersFile = builtFile('src/screens/orders/index.ts');
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(visible(page).getByRole('button', { name: en.catalogue.becomeClubMember })).toBeVisible();
  // the other screens load while the shopper looks at home; Hindi is not among them
  await expect.poll(() => scripts.includes(ordersFile), { timeout: 15_000 }).toBe(true);
  // Other chunks may still follow the orders screen; waiting for a quiet network gives a late
  // Hindi request time to show up before its absence is asserted.
  await page.waitForLoadState('networkidle');
  expect(scripts).not.toContain(hindiFile);
  // The built page itself must not name the file either, as a script or preload link there would
  // fetch it for everyone.
  const html = readFileSync('dist/index.html', 'utf8');
  expect(html).not.toContain(hindiFile);
});
