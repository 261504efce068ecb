/*
 * Walks one guest through the shop in a single page: home, a product list, the cart badge, a
 * product's detail, the search and the club plans. Each step opens the next screen from the one in
 * front, and the Back taps undo them in order, so the steps cannot be rearranged freely. Prices
 * are mostly checked by shape, and the cart by its change.
 */
import { expect, openSeasonalFruits, test, visible } from './fixtures';

test('a guest browses from home to a list, adds to the cart, opens a product, searches and sees the club plans', async ({
  page,
}) => {
  await page.goto('/');
  const home = visible(page);
  await expect(home).toHaveAttribute('data-tag', 'page-home');

  // Categories with their subcategories, and the club strip with both prices.
  await expect(home.getByRole('heading', { name: 'Fresh Fruits' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'View All Fresh Fruits' })).toBeVisible();
  const club = home.getByRole('region', { name: 'Club products' });
  await expect(club.getByText(/^Club Price: ₹ \d+$/).first()).toBeVisible();
  await expect(club.getByText(/^Regular Price: ₹ \d+$/).first()).toBeVisible();

  // A subcategory opens its list, titled with its name.
  const { list, mango } = await openSeasonalFruits(page);
  await expect(list.getByRole('heading', { name: 'Seasonal Fruits' })).toBeVisible();
  await expect(list.getByRole('tab', { selected: true })).toHaveText('Seasonal Fruits');
  await expect(mango).toBeVisible();

  // "Add" posts to the server cart: the toast, the count on the card and the badge.
  const cart = list.getByRole('button', { name: /^Cart/ });
  // Waits until the badge carries a number, since the reading that follows takes the text once and
  // does not retry.
  await expect(cart).toHaveAccessibleName(/^Cart \d+$/);
  // Everything but digits is dropped, so a text of "Cart 2" gives 2, and a text without digits
  // gives 0. The later check is relative: from 2 the badge must read "Cart 3".
  const before = Number((await cart.textContent())?.replace(/\D/g, '') || '0');
  await mango.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('New item added in cart.')).toBeVisible();
  await expect(mango.getByRole('button', { name: 'One more Alphonso Mango' })).toBeVisible();
  await expect(cart).toHaveAccessibleName(`Cart ${before + 1}`);

  // The product opens its detail.
  await mango.getByRole('button', { name: 'Alphonso Mango', exact: true }).click();
  const detail = visible(page);
  await expect(detail).toHaveAttribute('data-tag', 'page-product-detail');
  // A role name given as a string ignores case, so this proves the product's name but not its
  // capitals.
  await expect(detail.getByRole('heading', { name: 'ALPHONSO MANGO' })).toBeVisible();
  await expect(detail.getByText('Units')).toBeVisible();
  await expect(detail.getByText(/^₹ \d+$/).first()).toBeVisible();
  await detail.getByRole('button', { name: 'Back', exact: true }).click();

  // The search finds the product by a prefix of its name.
  await visible(page).getByRole('button', { name: 'Search' }).click();
  const search = visible(page);
  await expect(search).toHaveAttribute('data-tag', 'page-product-search');
  // Typing key by key sends the input events a shopper's typing would, where fill sets the whole
  // text at once.
  await search.getByRole('searchbox', { name: 'Search products' }).pressSequentially('Alph');
  const result = search.getByRole('button', { name: /Alphonso Mango/i });
  await expect(result).toContainText('in Seasonal Fruits');
  await search.getByRole('searchbox', { name: 'Search products' }).fill('');
  await expect(result).toHaveCount(0);
  await search.getByRole('button', { name: 'Back', exact: true }).click();
  // The first Back left the search for the list; this one leaves the list for home.
  await visible(page).getByRole('button', { name: 'Back', exact: true }).click();

  // The club page lists the plans from the server.
  await expect(visible(page)).toHaveAttribute('data-tag', 'page-home');
  await visible(page).getByRole('button', { name: 'Become Club Member Now' }).click();
  const plans = visible(page).getByRole('list', { name: 'Plans' });
  await expect(plans.getByRole('listitem')).toHaveCount(3);
  // The price must be the element's whole text, so a longer one that merely contains it does not
  // count.
  await expect(plans.getByText('₹\u00a0249', { exact: true })).toBeVisible();
  await expect(plans.getByRole('button', { name: /^Select/ })).toHaveCount(3);
  await expect(visible(page).getByRole('rowheader', { name: 'Recommended' })).toBeVisible();
});
