import { expect, openMenu, test } from './fixtures';

test('a guest opens the side menu and sees the guest entries', async ({ page }) => {
  await page.goto('/');
  await openMenu(page);
  const menu = page.getByRole('dialog', { name: 'Main menu' });
  await expect(menu.getByText('Quilvara', { exact: true })).toBeVisible();
  await expect(menu.getByText('Eat fresh, stay healthy')).toBeVisible();
  const entries = menu.locator('.side-menu__item');
  await expect(entries).toHaveText([
    /Home$/,
    /FAQ$/,
    /Login$/,
    /Signup$/,
    /About Quilvara - V 0\.0\.14$/,
    /^\W*\+91 \d{10}$/,
  ]);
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
