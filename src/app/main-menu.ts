import type { Language } from '../core/messages';
import { menuWords } from '../core/messages/menu';
import type { ScreenTag } from '../core/routes';
import { InstallOffer } from '../services/install-offer';
import type { ShopApp } from './shop-app';

export type MenuIcon =
  'home' | 'orders' | 'wallet' | 'refer' | 'address' | 'faq' | 'login' | 'signup' | 'logout' | 'install';

export interface MenuEntry {
  text: string;
  icon: MenuIcon;
  action: () => void;
}

/** "+916122201234" -> "+91 6122201234": a blank after the country code (national numbers have ten digits). */
export function displayPhone(international: string): string {
  const match = /^\+(\d+)$/.exec(international);
  if (!match || match[1].length <= 10) return international;
  const code = match[1].slice(0, match[1].length - 10);
  return `+${code} ${match[1].slice(code.length)}`;
}

/**
 * Each app's install offer, made with the menu's code: the installer keeps what the
 * browser offered before, and hands it on then.
 */
const installOffers = new WeakMap<ShopApp, InstallOffer>();

/**
 * What the side menu shows and does: its entries as the session decides, the install
 * entry, the language switch and the call to customer care. Its code and words load with the menu.
 */
export class MainMenu {
  readonly version = 'V 0.0.14';

  constructor(private readonly app: ShopApp) {}

  get isLoggedIn(): boolean {
    return this.app.services.logic.Userdetails.isValid === true;
  }

  /** The greeting line, for a logged-in shopper only. */
  get greeting(): string | undefined {
    return this.isLoggedIn ? menuWords().greeting(String(this.app.services.logic.Userdetails.Fullname)) : undefined;
  }

  /** The menu's entries between the greeting and the separator, as the session decides. */
  get menuEntries(): MenuEntry[] {
    const text = menuWords();
    const home: MenuEntry = { text: text.home, icon: 'home', action: () => this.OpenHome() };
    const faq: MenuEntry = { text: text.faq, icon: 'faq', action: () => this.FAQ() };
    if (!this.isLoggedIn) {
      return [
        home,
        faq,
        { text: text.login, icon: 'login', action: () => this.OpenLogin() },
        { text: text.signup, icon: 'signup', action: () => this.OpenSignup() },
      ];
    }
    return [
      home,
      { text: text.orderHistory, icon: 'orders', action: () => this.OpenOrderList() },
      { text: text.wallet, icon: 'wallet', action: () => this.OpenWallet() },
      { text: text.refer, icon: 'refer', action: () => this.OpenRefer() },
      { text: text.deliveryAddress, icon: 'address', action: () => this.OpenDelivery() },
      faq,
      { text: text.logout, icon: 'logout', action: () => this.Logout() },
    ];
  }

  /** Every entry closes the menu and makes its screen the only one. */
  private root(tag: ScreenTag): void {
    this.app.closeMenu();
    this.app.nav.setRoot(tag);
  }

  OpenHome(): void {
    this.root('page-home');
  }
  OpenOrderList(): void {
    this.root('page-order-list');
  }
  OpenWallet(): void {
    this.root('page-wallet');
  }
  OpenRefer(): void {
    this.root('page-refer');
  }
  OpenDelivery(): void {
    this.root('page-delivery-address-list');
  }
  FAQ(): void {
    this.root('page-faq');
  }
  OpenLogin(): void {
    this.root('page-login');
  }
  OpenSignup(): void {
    this.root('page-signup');
  }
  openAboutus(): void {
    this.root('page-about-us');
  }

  Logout(): void {
    this.app.closeMenu();
    this.app.services.logic.ClearCookes();
    this.app.nav.setRoot('page-login');
  }

  /** Dials customer care; the menu stays open and the shopper is told nothing either way. */
  Callus(number: string): void {
    const { dialer, log } = this.app.services.platform;
    const { loop } = this.app.services;
    dialer.call(
      number,
      true,
      loop.bind(() => log.log('Launched dialer!')),
      loop.bind(() => log.log('Error launching dialer')),
    );
  }

  private get install(): InstallOffer {
    let offer = installOffers.get(this.app);
    if (!offer) {
      offer = new InstallOffer(this.app.services.platform.installer, this.app.services.loop);
      installOffers.set(this.app, offer);
    }
    return offer;
  }

  /** "Install app", while the app can still be added to the home screen. */
  get installEntry(): MenuEntry | undefined {
    if (this.install.entry === 'none') return undefined;
    return { text: menuWords().installApp, icon: 'install', action: () => this.InstallApp() };
  }

  /** The browser's own prompt; on a phone without one, the steps to add the shop by hand. */
  InstallApp(): void {
    this.app.closeMenu();
    const words = menuWords();
    this.install.install(() => this.app.services.logic.presentAlert(words.installApp, words.installByHand));
  }

  /** The switch's target: the language the app does not speak now. */
  get otherLanguage(): Language | undefined {
    return this.app.language?.other;
  }

  /** Speaks the other language from the home screen on; remembered on the phone. */
  SwitchLanguage(): void {
    const language = this.app.language;
    if (!language) return;
    this.app.closeMenu();
    void language.choose(language.other).then(
      this.app.services.loop.bind(() => this.app.nav.setRoot(this.app.rootPage)),
      (error: unknown) => this.app.services.platform.log.log(`language not loaded: ${String(error)}`),
    );
  }

  get careNumberDisplay(): string {
    return displayPhone(this.app.settings.CareNumber);
  }
}
