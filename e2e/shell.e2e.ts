import { readFileSync } from 'node:fs';
import { expect, openMenu, test } from './fixtures';

// The side menu shows the version the app is released as, so a version bump that the app misses fails here.
const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const aboutEntry = new RegExp(`About Quilvara - V ${version.replace(/\./g, '\\.')}$`);

test('a guest opens the side menu and sees the guest entries', async ({ page }) => {
  await page.goto('/');
  await openMenu(page);
  const menu = page.getByRole('dialog', { name: 'Main menu' });
  await expect(menu.getByText('Quilvara', { exact: true })).toBeVisible();
  await expect(menu.getByText('Eat fresh, stay healthy')).toBeVisible();
  const entries = menu.locator('.side-menu__item');
  await expect(entries).toHaveText([/Home$/, /FAQ$/, /Login$/, /Signup$/, aboutEntry, /^\W*\+91 \d{10}$/]);
  await expect(menu.getByText(/^Hi, /)).toHaveCount(0);

  // The branch button opens the four social buttons, each drawn with its brand's mark.
  await menu.getByRole('button', { name: 'Follow Quilvara' }).click();
  for (const name of ['Facebook', 'Twitter', 'Vimeo', 'Google+']) {
    const button = menu.getByRole('button', { name, exact: true });
    await expect(button.locator('svg path')).toHaveAttribute('d', /^M/);
    await expect(button).toHaveText('');
  }

  await menu.getByRole('button', { name: 'FAQ' }).click();
  await expect(menu).toBeHidden();
  await expect(page.locator('main.screen:not([hidden])')).toHaveAttribute('data-tag', 'page-faq');
});
