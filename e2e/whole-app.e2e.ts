import { expect, openSeasonalFruits, tags, test, visible, workerInCharge } from './fixtures';

test("a guest's road: browse, add, the cart asks for a login, and the signed-up shopper keeps the cart", async ({
  page,
}) => {
  await page.goto('/');
  const { list, mango } = await openSeasonalFruits(page);
  await mango.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('status')).toContainText('New item added in cart.');
  await expect(list.getByTestId('cart-badge')).toHaveText('1');

  // A guest's cart opens the login screen as the new root.
  await list.getByRole('button', { name: /^Cart/ }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-login');
  expect(await tags(page)).toEqual(['page-login']);

  // Signing up checks the code from the SMS; the guest's cart moves to the new shopper.
  await visible(page)
    .getByRole('button', { name: /Signup Now/ })
    .click();
  const signup = visible(page);
  await expect(signup).toHaveAttribute('data-tag', 'page-signup');
  await signup.getByLabel('You Full Name').fill('Kavya Rani');
  await signup.getByLabel('Mobile Number').fill('9812300011');
  await signup.getByRole('button', { name: 'Signup Now' }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
  expect(await tags(page)).toEqual(['page-home']);

  await expect(visible(page).getByTestId('cart-badge')).toHaveText('1');
  await visible(page).getByRole('button', { name: /^Cart/ }).click();
  const cart = visible(page);
  await expect(cart).toHaveAttribute('data-tag', 'page-cart');
  await expect(cart.getByRole('listitem').filter({ hasText: /alphonso mango/i })).toBeVisible();
});

test('with the network gone, a second start still shows the app shell', async ({ page, context, consoleErrors }) => {
  await page.goto('/');
  await expect(visible(page).getByRole('heading', { level: 1 })).toBeVisible();
  // The service worker takes over once its cache of the app's own files is complete.
  await workerInCharge(page);
  await context.setOffline(true);
  await page.reload();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  await expect(visible(page).getByRole('button', { name: 'Open menu' })).toBeVisible();
  await context.setOffline(false);
  // Offline, the shop's own requests fail in the console: those are expected here, nothing else is.
  const unexpected = consoleErrors.filter(
    (e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|Failed to load resource/.test(e),
  );
  expect(unexpected).toEqual([]);
  consoleErrors.length = 0;
});
