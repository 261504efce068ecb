// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { currentLanguage, m, useCatalogue } from '../core/messages';
import { accountWords } from '../core/messages/account';
import { cartWords } from '../core/messages/cart';
import { clubWords } from '../core/messages/club';
import { dateWords } from '../core/messages/dates';
import { en } from '../core/messages/en';
import { helpWords } from '../core/messages/help';
import { hi } from '../core/messages/hi';
import { menuWords } from '../core/messages/menu';
import { orderWords } from '../core/messages/orders';
import { productWords } from '../core/messages/products';
import { slotWords } from '../core/messages/slots';
import { walletWords } from '../core/messages/wallet';
import { FakeStorage } from '../platform/fakes';
import { LanguageChoice } from '../services/language';
import { MainMenu } from './main-menu';
import { ShopApp } from './shop-app';
import { ShopAppView } from './shop-app-view';
import { createTestServices, loadedAddresses, loggedInDetails } from './testing';

// The language in use is shared by the whole module, so a test that ends in Hindi would otherwise
// hand Hindi words to the next one.
afterEach(() => {
  cleanup();
  useCatalogue('en');
});

describe('the sections that load with their screens', () => {
  // `as const` keeps each name a literal type, so `en[name]` and `hi[name]` below are checked as
  // real sections.
  const sections = [
    ['dates', dateWords],
    ['slots', slotWords],
    ['menu', menuWords],
    ['products', productWords],
    ['club', clubWords],
    ['cart', cartWords],
    ['account', accountWords],
    ['orders', orderWords],
    ['wallet', walletWords],
    ['help', helpWords],
  ] as const;

  // The words are asked for again after each choice, since an object fetched earlier belongs to
  // the earlier language. `toEqual` compares functions by reference, so entries that take a value
  // must be the very functions of that catalogue, not look-alikes.
  it.each(sections)('%s speaks the language chosen, and English again once chosen back', async (name, words) => {
    const choice = new LanguageChoice({ storage: new FakeStorage(), phoneLanguages: ['en-IN'], mark: () => {} });
    await choice.start();
    expect(words()).toEqual(en[name]);
    await choice.choose('hi');
    expect(words()).toEqual(hi[name]);
    await choice.choose('en');
    expect(words()).toEqual(en[name]);
  });

  // Nothing is stored and the phone prefers `hi-IN`, so `start` alone must end in Hindi, before
  // any call to `choose`.
  it('the first load words follow the same switch', async () => {
    const choice = new LanguageChoice({ storage: new FakeStorage(), phoneLanguages: ['hi-IN'], mark: () => {} });
    await choice.start();
    expect(m().catalogue).toEqual(hi.catalogue);
    await choice.choose('en');
    expect(currentLanguage()).toBe('en');
    expect(m().shell).toEqual(en.shell);
  });
});

describe('a screen whose words load with it', () => {
  // Starts the whole app with a logged-in shopper and draws it. `start` is not called on the
  // language, so the first words are those already in use, which the `afterEach` above puts back
  // to English.
  function startApp() {
    const t = createTestServices({ details: loggedInDetails() });
    const language = new LanguageChoice({ storage: t.platform.storage, phoneLanguages: ['en-IN'], mark: () => {} });
    const app = t.loop.run(() => new ShopApp(t, t.settings, language, loadedAddresses)) as ShopApp;
    render(<ShopAppView app={app} />);
    // The test loop redraws before `run` returns, and `act` flushes what Preact has queued, so the
    // new screen is in the document on the next line.
    const open = (tag: 'page-wallet' | 'page-order-list') => act(() => t.loop.run(() => app.nav.push(tag)));
    // `getByRole` throws on none or several, so this also checks that exactly one main heading is
    // exposed.
    const title = () => screen.getByRole('heading', { level: 1 }).textContent;
    // Switches to the other language, whichever is in use, so two calls in a row return to the
    // first. `home` is the text of a button on the home screen in the language being switched to.
    const switchLanguage = async (home: string) => {
      act(() => t.loop.run(() => new MainMenu(app).SwitchLanguage()));
      // the switch makes a new home, which draws once the words are there
      await waitFor(() => expect(app.nav.stack.map((e) => e.tag)).toEqual(['page-home']));
      // The stack alone does not prove the switch: if the app was already at home, the check above
      // passes at once. Only this button shows that home has been drawn in the new language.
      await waitFor(() => expect(screen.getByRole('button', { name: home })).toBeTruthy());
    };
    return { app, t, open, title, switchLanguage };
  }

  // The wallet is drawn before the switch and again after it, which would catch words kept from
  // the first drawing; the order list is first opened in Hindi. Each switch leaves only home on
  // the stack, so the wallet has to be pushed anew.
  it('is drawn in Hindi after the switch and in English after switching back', async () => {
    const { open, title, switchLanguage } = startApp();
    open('page-wallet');
    expect(title()).toBe(en.wallet.walletTitle);

    await switchLanguage(hi.catalogue.becomeClubMember);
    open('page-wallet');
    expect(title()).toBe(hi.wallet.walletTitle);
    open('page-order-list');
    expect(title()).toBe(hi.orders.listTitle);

    await switchLanguage(en.catalogue.becomeClubMember);
    open('page-wallet');
    expect(title()).toBe(en.wallet.walletTitle);
  });

  it('the side menu, loaded on first opening, speaks the language in use', async () => {
    const { app, t, switchLanguage } = startApp();
    await switchLanguage(hi.catalogue.becomeClubMember);
    act(() => t.loop.run(() => app.openMenu()));
    // The first opening has to wait for the menu's code. `hidden: true` also finds elements
    // outside the accessibility tree, so the query does not depend on the dialog being shown as a
    // modal.
    await waitFor(() => expect(screen.getByRole('dialog', { name: hi.menu.label, hidden: true })).toBeTruthy());
    expect(screen.getByRole('button', { name: hi.menu.orderHistory, hidden: true })).toBeTruthy();

    await switchLanguage(en.catalogue.becomeClubMember);
    act(() => t.loop.run(() => app.openMenu()));
    // No wait this time: the menu's code is already there, so it must be in English as soon as
    // `act` returns.
    expect(screen.getByRole('dialog', { name: en.menu.label, hidden: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: en.menu.orderHistory, hidden: true })).toBeTruthy();
  });
});
