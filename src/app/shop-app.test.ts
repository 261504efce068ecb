/*
 * Runs a `ShopApp` on fake platform services and checks what a shopper would meet: the menu,
 * start-up, the install and language entries, retrying, the back key and opening by address. The
 * helpers build the services, adjust the fakes and only then construct the app inside `loop.run`,
 * because construction already opens the first screens. Tests then act through `loop.run` or
 * through an event of a fake, and read the outcome from the navigation stack, the menu or the
 * fakes' records. HTTP replies arrive only when a test gives them, so the state between a request
 * and its reply can be checked too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCatalogue } from '../core/messages';
import { en } from '../core/messages/en';
import { hi } from '../core/messages/hi';
import { FakeHistory } from '../platform/fakes';
import type { HistoryMark } from '../platform/types';
import { LANGUAGE_KEY, LanguageChoice } from '../services/language';
import { type AddressBook, Addresses } from './addresses';
import { displayPhone, MainMenu } from './main-menu';
import { ShopApp } from './shop-app';
import { createTestServices, loadedAddresses, loggedInDetails } from './testing';

/** The menu reads the app afresh at every draw, so a new one per look is what the view sees. */
const menuOf = (app: ShopApp) => new MainMenu(app);

/**
 * The fake history has to be in place before the app is constructed, since the app opens the
 * screens for `path` at that point. `texts` is a function so that each call reads the menu as it
 * is then.
 */
function start(details?: string, path = '/', mark?: HistoryMark) {
  const t = createTestServices({ details });
  t.platform.history = new FakeHistory(path, mark);
  // With the addresses already loaded, a test can look at the stack right after a navigation.
  // `startLate` below covers the case where they are still to come.
  const app = t.loop.run(() => new ShopApp(t, t.settings, undefined, loadedAddresses)) as ShopApp;
  return { ...t, app, texts: () => menuOf(app).menuEntries.map((e) => e.text) };
}

describe('side menu', () => {
  it('shows the guest entries without a greeting', () => {
    const { app, texts } = start();
    expect(menuOf(app).greeting).toBeUndefined();
    expect(texts()).toEqual(['Home', 'FAQ', 'Login', 'Signup']);
  });

  it('shows the shopper entries and the greeting once logged in', () => {
    const { app, texts } = start(loggedInDetails('Asha Kumari'));
    expect(menuOf(app).greeting).toBe('Hi, Asha Kumari');
    expect(texts()).toEqual([
      'Home',
      'Order History',
      'Quilvara Wallet',
      'Refer & Earn',
      'Delivery Address',
      'FAQ',
      'Logout',
    ]);
  });

  it('follows the session at every draw: a login elsewhere changes the entries', () => {
    const { app, logic, texts } = start();
    // The session changes through the services and not through the app, so the menu can only show
    // it by reading the user's details again.
    logic.storeUserDetail({ Fullname: 'Ravi', username: '9123456780', isValid: true });
    expect(menuOf(app).greeting).toBe('Hi, Ravi');
    expect(texts()).toContain('Logout');
  });

  it('every entry closes the menu and makes its screen the only one', () => {
    const { app, loop } = start(loggedInDetails());
    const cases = [
      ['Order History', 'page-order-list'],
      ['Quilvara Wallet', 'page-wallet'],
      ['Refer & Earn', 'page-refer'],
      ['Delivery Address', 'page-delivery-address-list'],
      ['FAQ', 'page-faq'],
      ['Home', 'page-home'],
    ] as const;
    for (const [text, tag] of cases) {
      // A second screen goes on the stack before each entry is chosen. The first round starts from
      // home and search and must end with the order list alone, which shows that the entry
      // replaces the stack and does not push onto it.
      loop.run(() => app.nav.push('page-product-search'));
      app.openMenu();
      // An entry that is not found is skipped quietly by `?.`, but the menu then stays open and
      // the next expectation fails.
      loop.run(() =>
        menuOf(app)
          .menuEntries.find((e) => e.text === text)
          ?.action(),
      );
      expect(app.menuOpen).toBe(false);
      expect(app.nav.stack.map((e) => e.tag)).toEqual([tag]);
    }
    loop.run(() => menuOf(app).openAboutus());
    expect(app.nav.stack.map((e) => e.tag)).toEqual(['page-about-us']);
  });

  it('logout from a deep screen leaves only the login screen and a new guest stored', () => {
    const { app, loop, platform, logic } = start(loggedInDetails());
    loop.run(() => app.nav.push('page-faq-order'));
    loop.run(() => menuOf(app).Logout());
    expect(app.nav.stack.map((e) => e.tag)).toEqual(['page-login']);
    // Parsing the empty fallback throws, so a missing record fails the test here.
    const stored = JSON.parse(platform.storage.get('Details') ?? '');
    // Comparing the whole key list, order included, shows that nothing else of the previous
    // shopper's record was kept.
    expect(Object.keys(stored)).toEqual(['Fullname', 'username', 'isValid']);
    expect(stored).toMatchObject({ Fullname: 'Guest', isValid: false });
    // The guest name ends in a generated part, so only its form can be checked: `user_` and then 1
    // to 15 digits or lower-case letters.
    expect(stored.username).toMatch(/^user_[0-9a-z]{1,15}$/);
    expect(logic.Userdetails.registrationId).toBeUndefined();
    expect(menuOf(app).menuEntries.map((e) => e.text)).toEqual(['Home', 'FAQ', 'Login', 'Signup']);
  });

  it('choosing Home on home creates a fresh home screen', () => {
    const { app, loop } = start();
    const first = app.nav.top?.screen;
    loop.run(() => menuOf(app).OpenHome());
    expect(app.nav.stack).toHaveLength(1);
    // The tag would be the same for the old and the new home, so only the identity of the screen
    // object tells them apart.
    expect(app.nav.top?.screen).not.toBe(first);
  });

  it('calling care dials the number directly and keeps the menu open', () => {
    const { app, loop, platform } = start();
    app.openMenu();
    loop.run(() => menuOf(app).Callus(app.settings.CareNumber));
    expect(platform.dialer.calls).toEqual([{ number: app.settings.CareNumber, bypassAppChooser: true }]);
    expect(platform.log.lines).toContain('Launched dialer!');
    expect(app.menuOpen).toBe(true);
    // Set after the first call, so one test sees both outcomes. The log keeps its lines, and each
    // outcome is looked up by its own text.
    platform.dialer.fails = true;
    loop.run(() => menuOf(app).Callus(app.settings.CareNumber));
    expect(platform.log.lines).toContain('Error launching dialer');
  });

  // In the rows with a plus sign the space falls before the last ten digits: `+916122201234`
  // splits after `+91` and `+14155550100` after `+1`. Without a plus sign the number stays as it
  // is.
  it.each([
    ['+916122201234', '+91 6122201234'],
    ['+14155550100', '+1 4155550100'],
    ['6122201234', '6122201234'],
  ])('shows care number %s as %s', (number, shown) => {
    expect(displayPhone(number)).toBe(shown);
  });
});

describe('start-up', () => {
  it('makes home the first root and runs the phone steps before the home screen loads', () => {
    const { app, platform } = start();
    expect(app.nav.stack.map((e) => e.tag)).toEqual(['page-home']);
    // The home screen is on the stack before the device is ready, while the phone steps wait for
    // that event.
    expect(platform.device.steps).toEqual([]);
    platform.device.fireReady();
    expect(platform.device.steps).toEqual([
      'statusBarDefault',
      'hideSplash',
      'enableBackgroundMode',
      'enableStartAtBoot',
    ]);
  });

  it('without the native bridge makes no push start-up', () => {
    const { platform, logic } = start();
    platform.device.fireReady();
    expect(platform.push.steps).toEqual([]);
    expect(logic.Userdetails.registrationId).toBeUndefined();
  });

  it('on a phone registers for push and keeps the device id in memory only', () => {
    const { platform, logic, settings } = start();
    // The bridge has to be switched on before the ready event, because that event is what starts
    // the push registration.
    platform.device.nativeBridge = true;
    platform.device.fireReady();
    expect(platform.push.steps).toEqual([
      'getIds',
      `startInit ${settings.PushAppId} ${settings.PushSenderId}`,
      'handleNotificationOpened',
      'endInit',
    ]);
    // The id arrives through a callback some time after registration. It is put on the user's
    // details in memory, and the stored copy must not contain it.
    platform.push.reportIds({ userId: 'device-42' });
    expect(logic.Userdetails.registrationId).toBe('device-42');
    expect(platform.storage.get('Details')).not.toContain('device-42');
    platform.push.openedHandler?.({ orderid: 7 });
    expect(platform.log.lines).toContain('notificationOpenedCallback: {"orderid":7}');
  });

  it('a screen change closes the loading overlay of the screen before', () => {
    const { app, loop, logic } = start();
    logic.Open_Loading();
    expect(logic.loadingVisible).toBe(true);
    loop.run(() => app.nav.push('page-product-search'));
    expect(logic.loadingVisible).toBe(false);
  });

  it('the overlay that a screen opens while it is created stays until its reply', () => {
    const { app, loop, logic, platform } = start(loggedInDetails());
    // Together with the test above, this fixes an order: the overlay of the old screen is closed
    // before the new screen is created. Closing it afterwards would take away the overlay that the
    // cart has just opened for its own request.
    loop.run(() => app.nav.push('page-cart'));
    expect(logic.loadingVisible).toBe(true);
    platform.http.last('Cart?').reply([]);
    // The cart's reply may lead to calculator requests, so these are collected after it. The loop
    // answers however many there are, and the overlay must be closed once they are done.
    for (const request of platform.http.all('CartCalculator?')) request.reply([]);
    expect(logic.loadingVisible).toBe(false);
  });
});

describe('the install entry of the side menu', () => {
  // `setup` changes the fakes before the app is constructed, so the app meets an installed or
  // by-hand phone from its start. No addresses are passed, as these tests do not navigate.
  function startWith(setup: (t: ReturnType<typeof createTestServices>) => void) {
    const t = createTestServices();
    setup(t);
    const app = t.loop.run(() => new ShopApp(t, t.settings)) as ShopApp;
    return { ...t, app };
  }

  it('offers "Install app" once the browser offers it, calls the prompt and then is gone', () => {
    const { app, loop, platform } = startWith(() => {});
    expect(menuOf(app).installEntry).toBeUndefined();
    loop.run(() => platform.installer.offer());
    expect(menuOf(app).installEntry?.text).toBe('Install app');
    app.openMenu();
    loop.run(() => menuOf(app).installEntry?.action());
    expect(platform.installer.prompts).toBe(1);
    expect(app.menuOpen).toBe(false);
    loop.run(() => platform.installer.reportInstalled());
    expect(menuOf(app).installEntry).toBeUndefined();
  });

  it('still offers what the browser offered before the menu was first drawn', () => {
    const { app, loop, platform } = startWith(() => {});
    // No menu has been created at this point, so the offer must be kept outside `MainMenu`. A menu
    // built afterwards still finds it and can call the prompt.
    loop.run(() => platform.installer.offer());
    expect(menuOf(app).installEntry?.text).toBe('Install app');
    loop.run(() => menuOf(app).installEntry?.action());
    expect(platform.installer.prompts).toBe(1);
  });

  it('explains adding the shop to the home screen where no prompt exists', () => {
    const { app, loop, logic, platform } = startWith((t) => {
      t.platform.installer.byHand = true;
    });
    loop.run(() => menuOf(app).installEntry?.action());
    expect(platform.installer.prompts).toBe(0);
    // Where the browser has no prompt, the same entry opens an alert with instructions, and the
    // prompt count stays at 0.
    expect(logic.alert).toEqual({ title: 'Install app', subtitle: 'Tap the Share button, then Add to Home Screen.' });
  });

  it('is absent when the app already runs installed', () => {
    const { app, loop, platform } = startWith((t) => {
      t.platform.installer.installed = true;
    });
    // The offer is made on purpose: being installed outweighs it, and the entry stays absent.
    loop.run(() => platform.installer.offer());
    expect(menuOf(app).installEntry).toBeUndefined();
  });
});

describe('the language switch of the side menu', () => {
  // The catalogue is shared by the whole module, not held by an app. Without this reset, a test
  // that switched to Hindi would leave Hindi texts to the tests after it, which compare English
  // ones.
  afterEach(() => useCatalogue('en', en));

  // `phone` is the phone's list of languages, used while no choice is stored: `en-IN` counts as
  // English, so the menu offers Hindi. The choice uses the same storage as the app, which lets a
  // test see what a logout leaves in it.
  function startIn(phone: string[]) {
    const t = createTestServices(loggedInDetailsOption());
    const marks: string[] = [];
    const language = new LanguageChoice({
      storage: t.platform.storage,
      phoneLanguages: phone,
      mark: (l) => marks.push(l),
    });
    const app = t.loop.run(() => new ShopApp(t, t.settings, language)) as ShopApp;
    return { ...t, app, language, marks };
  }
  // `startIn` can use this constant although it stands below it, because `startIn` is first called
  // when a test runs, after the whole `describe` body has been executed.
  const loggedInDetailsOption = () => ({ details: loggedInDetails('Asha Kumari') });

  it('offers Hindi in English; choosing it speaks Hindi from a new home, remembered past a logout', async () => {
    const { app, language, loop, marks, platform } = startIn(['en-IN']);
    expect(menuOf(app).otherLanguage).toBe('hi');
    loop.run(() => app.nav.push('page-product-search'));
    app.openMenu();
    loop.run(() => menuOf(app).SwitchLanguage());
    expect(app.menuOpen).toBe(false);
    // The switch finishes after the handler has returned, so the mark and the new stack are both
    // waited for. Until then, the search screen pushed above still lies over home.
    await vi.waitFor(() => expect(marks).toEqual(['hi']));
    await vi.waitFor(() => expect(app.nav.stack.map((e) => e.tag)).toEqual(['page-home']));
    expect(menuOf(app).menuEntries.map((e) => e.text)).toContain(hi.menu.orderHistory);
    expect(menuOf(app).greeting).toBe('नमस्ते, Asha Kumari');
    expect(menuOf(app).otherLanguage).toBe('en');

    loop.run(() => menuOf(app).Logout());
    expect(platform.storage.get(LANGUAGE_KEY)).toBe('hi');
    // A second choice on the same storage stands for the next start of the app. The phone says
    // English here, so getting Hindi shows that the stored choice comes before the phone's
    // languages.
    expect(new LanguageChoice({ storage: platform.storage, phoneLanguages: ['en'], mark: () => {} }).language).toBe(
      language.language,
    );
  });

  it('is not offered without a language choice', () => {
    const { app } = start();
    expect(menuOf(app).otherLanguage).toBeUndefined();
  });
});

describe('Try again on the connection notice', () => {
  it('opens the screen on top afresh with its parameters, so its loads go out again, and leaves the rest', () => {
    const { app, loop, platform } = start();
    platform.device.fireReady();
    const home = app.nav.top?.screen;
    const category = { code: 'FRT', name: 'Fresh Fruits', imgV: 1 };
    loop.run(() => app.nav.push('page-product-list', { cat: category, subcat: '' }));
    const list = app.nav.top;
    platform.http.last('Product?').fail();
    expect(app.services.network.connection.notice?.title).toBe('No connection');
    // Counted after the failure, so the difference below is made up of what the retry sends.
    const before = platform.http.all('Product?').length;

    loop.run(() => app.tryAgain());
    expect(app.services.network.connection.notice).toBeUndefined();
    expect(app.nav.stack).toHaveLength(2);
    expect(app.nav.stack[0].screen).toBe(home);
    // The retry builds a new screen object but hands it the very same parameters, while the home
    // screen underneath keeps its object. The list therefore loads again for category `FRT`, and
    // home is left untouched.
    expect(app.nav.top?.screen).not.toBe(list?.screen);
    expect(app.nav.top?.tag).toBe('page-product-list');
    expect(app.nav.top?.params).toBe(list?.params);
    expect(platform.http.all('Product?').length).toBe(before + 1);
    expect(platform.http.last('Product?').query.get('category')).toBe('FRT');
  });

  it('on a root screen keeps it the only one and loads it again', () => {
    const { app, loop, platform } = start();
    platform.device.fireReady();
    const banners = platform.http.all('Banner?').length;
    loop.run(() => app.tryAgain());
    expect(app.nav.stack).toHaveLength(1);
    expect(app.nav.top?.tag).toBe('page-home');
    platform.device.fireReady();
    // The two further requests are counted after both the retry and a second ready event, so this
    // line does not tell which of them sent which request.
    expect(platform.http.all('Banner?').length).toBe(banners + 2);
  });
});

describe('the back key', () => {
  it('first closes the menu, then an alert, then an open web page, and only then pops the screen', () => {
    const { app, loop, platform, logic } = start();
    loop.run(() => app.nav.push('page-product-search'));
    // The page is opened first, then the menu, then the alert, yet the menu closes before the
    // alert. The back key follows a fixed order of layers and not the reverse of how they were
    // opened.
    const page = platform.browser.open('https://pay.test/default.aspx?orderid=1', '_self', {});
    let exited = false;
    page.onExit(() => {
      exited = true;
    });
    app.openMenu();
    logic.presentAlert('', 'Fresh mangoes');
    platform.history.back();
    expect(app.menuOpen).toBe(false);
    expect(logic.alert).toBeDefined();
    platform.history.back();
    expect(logic.alert).toBeUndefined();
    platform.history.back();
    expect([page.closed, exited]).toEqual([true, true]);
    // Three presses have closed three layers and the stack is still whole. The fourth press is the
    // first to reach it.
    expect(app.nav.stack.map((e) => e.tag)).toEqual(['page-home', 'page-product-search']);
    platform.history.back();
    expect(app.nav.stack.map((e) => e.tag)).toEqual(['page-home']);
  });
});

describe('opening an address', () => {
  const tagsOf = (app: ShopApp) => app.nav.stack.map((e) => e.tag);
  // The status decides what may be changed: with `PN` the order can still be rescheduled, while
  // the table below uses `DE` for an order that is no longer open.
  const order = { orderid: 1042, sts: 'PN', delidate: '2026-12-30' };

  it('a product address opens that product over home, the back key leads home', () => {
    const { app, platform } = start(undefined, '/product/red-apple');
    expect(tagsOf(app)).toEqual(['page-home', 'page-product-detail']);
    expect(platform.http.last('/ProductDetail?').query.get('code')).toBe('red-apple');
    // The app started on the product address alone, so home must have been given a history entry
    // of its own beneath it. The back key depends on that entry.
    expect(platform.history.reachable).toEqual(['/', '/product/red-apple']);
    platform.history.back();
    expect(tagsOf(app)).toEqual(['page-home']);
  });

  it('a list address asks for the categories and opens the list of the subcategory it names', () => {
    const { app, platform, logic } = start(undefined, '/products/frt/seas');
    // The address holds only codes, while the list screen needs the category records. The stack
    // therefore stays empty under the loading overlay until the reply arrives.
    expect(tagsOf(app)).toEqual([]);
    expect(logic.loadingVisible).toBe(true);
    const seasonal = { code: 'SEAS', name: 'Seasonal Fruits', imgver: 1 };
    const fruits = { code: 'FRT', name: 'Fruits', imgV: 1, subcategory: [seasonal] };
    platform.http.last('/Category?name=').reply([{ code: 'VEG', name: 'Veg', imgV: 1 }, fruits]);
    expect(tagsOf(app)).toEqual(['page-home', 'page-product-list']);
    const list = app.nav.top?.screen as { selectedcategory: unknown; SelectedItem: unknown; title: string };
    // The codes match although the address is in lower case: `frt` finds `FRT` and `seas` finds
    // `SEAS`. The screen receives the very objects of the reply, hence `toBe`.
    expect(list.selectedcategory).toBe(fruits);
    expect(list.SelectedItem).toBe(seasonal);
    expect(list.title).toBe('Seasonal Fruits');
  });

  it('a list address for an unknown category opens home', () => {
    const { app, platform } = start(undefined, '/products/nuts/all');
    platform.http.last('/Category?name=').reply([{ code: 'FRT', name: 'Fruits', imgV: 1 }]);
    expect(tagsOf(app)).toEqual(['page-home']);
  });

  it('an order address finds the order in the order list and opens its detail over the list', async () => {
    const { app, platform } = start(loggedInDetails(), '/orders/1042');
    platform.http.last('/Order?').reply([{ orderid: 9, sts: 'DE' }, order]);
    // The order rules load with the order screens.
    await vi.dynamicImportSettled();
    expect(tagsOf(app)).toEqual(['page-order-list', 'page-order-detail']);
    const detail = app.nav.top?.screen as unknown as { SelectedItem: unknown; isAllowToChange: boolean };
    expect(detail.SelectedItem).toEqual(order);
    expect(detail.isAllowToChange).toBe(true);
    // The root address comes first in the history although home is not on this stack, where the
    // order list is the root.
    expect(platform.history.reachable).toEqual(['/', '/orders', '/orders/1042']);
  });

  // An address opens as much of its stack as the order allows. A `PN` order gets the reschedule
  // screen, a `DE` order stops at its detail, the confirmation is not shown a second time, and
  // order 77, absent from the reply, leaves just the list.
  it.each([
    [
      'an order change',
      '/orders/1042/reschedule',
      order,
      ['page-order-list', 'page-order-detail', 'page-order-re-scheduled'],
    ],
    [
      'a change of an order no longer open',
      '/orders/1042/cancel',
      { ...order, sts: 'DE' },
      ['page-order-list', 'page-order-detail'],
    ],
    ['the confirmation', '/orders/1042/placed', order, ['page-order-list', 'page-order-detail']],
    ["another shopper's order", '/orders/77', order, ['page-order-list']],
  ])('%s: %s', async (_name, path, found, tags) => {
    const { app, platform } = start(loggedInDetails(), path);
    platform.http.last('/Order?').reply([found]);
    await vi.dynamicImportSettled();
    expect(tagsOf(app)).toEqual(tags);
  });

  it('an order address whose list cannot be fetched opens the order list', () => {
    const { app, platform } = start(loggedInDetails(), '/orders/1042');
    platform.http.last('/Order?').fail();
    // A failed request still opens the list the address belongs to. A request with no answer at
    // all ends at home, as the last test of this group shows.
    expect(tagsOf(app)).toEqual(['page-order-list']);
  });

  // A guest asking for a shopper's page gets the login screen alone, and the code step falls back
  // to the login it belongs to. The FAQ needs no login, so its parent screen is put underneath.
  it.each([
    ['/wallet', undefined, ['page-login']],
    ['/orders/1042', undefined, ['page-login']],
    ['/wallet', loggedInDetails(), ['page-wallet']],
    ['/login/code', undefined, ['page-login']],
    ['/faq/payment', undefined, ['page-faq', 'page-faq-payment']],
  ])('%s for %s opens %j', (path, details, tags) => {
    const { app } = start(details, path);
    expect(tagsOf(app)).toEqual(tags);
  });

  it('a checkout reloaded while its payment page was open opens the cart', () => {
    // The history mark carries the address to reopen, and it outweighs the one in the path:
    // `/checkout` with `reload: '/cart'` gives the cart over home.
    const { app } = start(loggedInDetails(), '/checkout', { depth: 2, reload: '/cart' });
    expect(tagsOf(app)).toEqual(['page-home', 'page-cart']);
  });

  it('home opens when an address needing records gets no reply at all', () => {
    const { app, platform } = start(loggedInDetails(), '/orders/1042');
    // The request is neither answered nor failed. Moving the fake clock on by 5000 is enough for
    // the app to give up waiting and open home.
    platform.clock.advance(5000);
    expect(tagsOf(app)).toEqual(['page-home']);
  });
});

describe('addresses loaded after the first screen', () => {
  const tagsOf = (app: ShopApp) => app.nav.stack.map((e) => e.tag);

  /** An app whose addresses arrive when the test says so. */
  function startLate(path: string) {
    const t = createTestServices();
    t.platform.history = new FakeHistory(path);
    // Does nothing until the addresses are first asked for. The promise's executor then runs at
    // once and puts the real function here, and each later request replaces it with its own.
    let arrive: (ok: boolean) => void = () => {};
    const asked = vi.fn(
      () =>
        new Promise<AddressBook>((resolve, reject) => {
          arrive = (ok) => (ok ? loadedAddresses.load().then(resolve) : reject(new Error('offline')));
        }),
    );
    const app = t.loop.run(() => new ShopApp(t, t.settings, undefined, new Addresses(asked))) as ShopApp;
    // The wrapper looks `arrive` up when it is called. For an app started at `/` nothing has been
    // asked yet, so returning the variable itself would hand out the function that does nothing.
    return { ...t, app, asked, arrive: (ok = true) => arrive(ok) };
  }

  it('home at "/" opens at once without them, and its first navigation waits for them', async () => {
    const { app, platform, asked, arrive, loop } = startLate('/');
    expect(tagsOf(app)).toEqual(['page-home']);
    expect(asked).not.toHaveBeenCalled();
    expect(platform.history.reachable).toEqual(['/']);
    loop.run(() => app.nav.push('page-product-detail', { data: { url: 'red-apple' } }));
    expect(asked).toHaveBeenCalledTimes(1);
    // The addresses have been asked for but have not arrived, so the pushed screen is held back
    // and home stays in front.
    expect(tagsOf(app)).toEqual(['page-home']);
    arrive();
    await vi.waitFor(() => expect(tagsOf(app)).toEqual(['page-home', 'page-product-detail']));
    expect(platform.history.reachable).toEqual(['/', '/product/red-apple']);
    platform.history.back();
    expect(tagsOf(app)).toEqual(['page-home']);
  });

  it('another address waits for them, then rebuilds its stack', async () => {
    const { app, platform, arrive } = startLate('/faq/payment');
    expect(tagsOf(app)).toEqual([]);
    arrive();
    await vi.waitFor(() => expect(tagsOf(app)).toEqual(['page-faq', 'page-faq-payment']));
    expect(platform.history.reachable).toEqual(['/', '/faq', '/faq/payment']);
  });

  it('an address opens home when they cannot load, and the next navigation tries again', async () => {
    const { app, asked, arrive, loop } = startLate('/product/red-apple');
    // The failure settles only this one request. The push below must ask a second time, so a
    // failed load may not be remembered as the final answer.
    arrive(false);
    await vi.waitFor(() => expect(tagsOf(app)).toEqual(['page-home']));
    loop.run(() => app.nav.push('page-cart'));
    expect(asked).toHaveBeenCalledTimes(2);
  });
});
