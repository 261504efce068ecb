// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { ShopApp } from './shop-app';
import { ShopAppView } from './shop-app-view';
import { createTestServices, loadedAddresses, loggedInDetails } from './testing';

afterEach(cleanup);

it('the focus keeper, loaded with the first change of screen, focuses the new heading and comes back', async () => {
  const t = createTestServices({ details: loggedInDetails() });
  const app = t.loop.run(() => new ShopApp(t, t.settings, undefined, loadedAddresses)) as ShopApp;
  render(<ShopAppView app={app} />);
  // Buttons outside the screens carry no such ancestor, so this finds one that belongs to home.
  const onHome = screen.getAllByRole('button').find((b) => b.closest('[data-tag="page-home"]'));
  onHome?.focus();
  expect(document.activeElement).toBe(onHome);

  act(() => t.loop.run(() => app.nav.push('page-wallet')));
  // The push makes the keeper `needed`, which starts its dynamic import, so the focus moves only
  // after a wait.
  await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1 })));
  expect(document.activeElement?.closest('[data-tag]')?.getAttribute('data-tag')).toBe('page-wallet');

  act(() => t.loop.run(() => app.nav.pop()));
  // No wait here, as the keeper has loaded by now. It can know this button only from `noteFocus`,
  // which recorded the focus before the keeper existed.
  expect(document.activeElement).toBe(onHome);
});
