/*
 * Drives the app in a browser through signup, logout, login and the pages of a logged-in shopper,
 * with a shop server answering. The first journey stays in one page, so each stage starts where
 * the last one ended: logout lands on the login screen that the demo shopper then uses. Screens
 * are told apart by the data-tag of the one in front, while tags(page) shows which screens are
 * still held behind it. Journeys share the server's data, so the two signups use different mobile
 * numbers.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, menuEntry, openMenu, tags, test, visible } from './fixtures';

/** The logged-in menu: the greeting and the shopper's entries. */
async function expectShopperMenu(page: Page, name: string): Promise<void> {
  await openMenu(page);
  const menu = page.getByRole('dialog', { name: 'Main menu' });
  await expect(menu.getByText(`Hi, ${name}`)).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Logout' })).toBeVisible();
  // A count of zero means the guest entry is not in the menu at all; an entry that was merely
  // hidden would still be counted.
  await expect(menu.getByRole('button', { name: 'Login' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Waiting for the dialog to go hands the page back with the menu closed, so the caller's next
  // step starts from the bare screen.
  await expect(menu).toBeHidden();
}

test('signup, the code read from the SMS, logout, login of the demo shopper and a new default address', async ({
  page,
  request,
  shop,
}) => {
  await page.goto('/');

  // Signup of a new number: the code arrives by SMS and is checked without typing.
  await menuEntry(page, 'Signup');
  const signup = visible(page);
  await expect(signup).toHaveAttribute('data-tag', 'page-signup');
  await expect(signup.getByRole('heading', { name: 'Customer Signup' })).toBeVisible();
  const signupButton = signup.getByRole('button', { name: 'Signup Now' });
  await signup.getByLabel('You Full Name').fill('Meera Devi');
  // Nine digits with the name already filled in, so the short number alone must keep the button
  // disabled. The tenth digit, in 9812345670, then lets the click through.
  await signup.getByLabel('Mobile Number').fill('981234567');
  await expect(signupButton).toBeDisabled();
  await signup.getByLabel('Mobile Number').fill('9812345670');
  await signupButton.click();
  // The code screen reads the code from the shop's SMS stream and checks it by itself.
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
  // This compares a single reading and does not retry, so it relies on the wait above. One entry
  // means that neither the signup nor the code screen is left behind home.
  expect(await tags(page)).toEqual(['page-home']);
  await expectShopperMenu(page, 'Meera Devi');

  // Logout leaves the login screen with the guest menu.
  await menuEntry(page, 'Logout');
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-login');
  await openMenu(page);
  const menu = page.getByRole('dialog', { name: 'Main menu' });
  await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Signup' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Logout' })).toHaveCount(0);
  await page.keyboard.press('Escape');

  // Login of the demo shopper: the code comes by SMS again. While the demo shopper's last order
  // awaits a rating (other journeys on this server may have given it), home asks for it first.
  const due = await (
    await request.get(`${shop.url}/v1/api/OrderFeedback?username=9876543210`, {
      headers: await shop.as('9876543210'),
    })
  ).json();
  const login = visible(page);
  await expect(login.getByRole('heading', { name: 'Customer Login' })).toBeVisible();
  await login.getByLabel('Enter your registered mobile no').fill('9876543210');
  await login.getByRole('button', { name: 'Validate Now' }).click();
  // The answer was fetched before the login, because submitting a rating would change it. A null
  // reply skips the branch; with a rating due, waiting straight for home would time out behind the
  // feedback screen.
  if (due) {
    const rating = visible(page);
    await expect(rating).toHaveAttribute('data-tag', 'page-order-feedback', { timeout: 15_000 });
    // The feedback screen lies on top of home, so submitting it must uncover home and leave that
    // as the only entry.
    expect(await tags(page)).toEqual(['page-home', 'page-order-feedback']);
    await rating.locator('label', { hasText: '5 stars' }).click();
    await rating.getByRole('button', { name: 'Submit Review' }).click();
  }
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
  expect(await tags(page)).toEqual(['page-home']);
  await expectShopperMenu(page, 'Ravi Kumar');

  // A new address made the default becomes the delivery area of the home screen.
  await menuEntry(page, 'Delivery Address');
  const list = visible(page);
  await expect(list).toHaveAttribute('data-tag', 'page-delivery-address-list');
  await list.getByRole('button', { name: 'Add New Address' }).click();
  const form = visible(page);
  await expect(form).toHaveAttribute('data-tag', 'page-delivery-address');
  // The suffix sets this address apart from one under the shopper's plain name, so the button
  // looked up later by this name can only be the new one.
  await form.getByLabel('Full Name').fill('Ravi Kumar (Flat)');
  // Labels match by substring unless exact is set, so a longer label containing these words would
  // match as well and make the field ambiguous.
  await form.getByLabel('Mobile No', { exact: true }).fill('9876543210');
  await form.getByLabel('Full Address').fill('Flat 4B, Lohia Nagar');
  await form.getByLabel('City').fill('Patna');
  await form.getByLabel('Pincode').selectOption('800020');
  await form.getByLabel('Locality').fill('Kankarbagh');
  await form.getByRole('button', { name: 'Add Now' }).click();
  await expect(page.getByText('New Address Successfully.')).toBeVisible();

  await expect(visible(page)).toHaveAttribute('data-tag', 'page-delivery-address-list');
  const setDefault = visible(page).getByRole('button', { name: 'Set Default: Ravi Kumar (Flat)' });
  await expect(setDefault).toBeEnabled();
  await setDefault.click();
  // The locator is looked up afresh, so this waits until the same button turns disabled, the sign
  // that the change took effect, before the journey moves on to home.
  await expect(setDefault).toBeDisabled();

  await menuEntry(page, 'Home');
  // The locality was typed as Kankarbagh. The comparison is case-sensitive and reads the text
  // content, so the heading itself must hold capitals; styling alone would not pass.
  await expect(visible(page).getByRole('heading', { level: 1 })).toHaveText('KANKARBAGH');
});

test('a name of blanks is no name; a new shopper has no orders yet and is led back to the shop', async ({ page }) => {
  await page.goto('/');
  await menuEntry(page, 'Signup');
  const signup = visible(page);
  const signupButton = signup.getByRole('button', { name: 'Signup Now' });
  await signup.getByLabel('You Full Name').fill('   ');
  // A complete number leaves the three blanks in the name as the only reason for the disabled
  // button.
  await signup.getByLabel('Mobile Number').fill('9812345671');
  await expect(signupButton).toBeDisabled();
  await expect(signup.getByText('*Name is required')).toBeVisible();
  await signup.getByLabel('You Full Name').fill('Kiran Sinha');
  await signupButton.click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });

  await menuEntry(page, 'Order History');
  const orders = visible(page);
  await expect(orders).toHaveAttribute('data-tag', 'page-order-list');
  await expect(orders.getByText('You have no orders yet.')).toBeVisible();
  await expectAccessible(page, 'the empty order list');
  await orders.getByRole('button', { name: 'SHOP NOW' }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  expect(await tags(page)).toEqual(['page-home']);
});

test('a mobile number typed with blanks around it logs in as that number', async ({ page }) => {
  await page.goto('/');
  await menuEntry(page, 'Login');
  const login = visible(page);
  await login.getByLabel('Enter your registered mobile no').fill(' 9000000001 ');
  await login.getByRole('button', { name: 'Validate Now' }).click();
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home', { timeout: 15_000 });
  const stored = await page.evaluate(() => localStorage.getItem('Details'));
  // With no stored entry the fallback object gives an undefined username, so the check fails with
  // a readable mismatch instead of an error on reading a property of null.
  expect(JSON.parse(stored ?? '{}').username).toBe('9000000001');
  // Requests name the shopper as the shop knows them: the wallet answers for that number.
  const wallet = page.waitForRequest((r) => r.url().includes('/v1/api/Wallet'));
  await menuEntry(page, 'Quilvara Wallet');
  // searchParams decodes the value, so a blank sent as %20 or + would show up here as a space and
  // fail the comparison.
  expect(new URL((await wallet).url()).searchParams.get('username')).toBe('9000000001');
});
