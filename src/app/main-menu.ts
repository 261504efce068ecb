import type { Language } from '../core/messages';
import { menuWords } from '../core/messages/menu';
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
 * What the side menu shows beyond the app's own operations: its entries as the session
 * decides, the install entry and the language switch. Its code and words load with the menu.
 */
export class MainMenu {
  constructor(private readonly app: ShopApp) {}

  /** The greeting line, for a logged-in shopper only. */
  get greeting(): string | undefined {
    return this.app.isLoggedIn ? menuWords().greeting(String(this.app.services.logic.Userdetails.Fullname)) : undefined;
  }

  /** The menu's entries between the greeting and the separator, as the session decides. */
  get menuEntries(): MenuEntry[] {
    const text = menuWords();
    const home: MenuEntry = { text: text.home, icon: 'home', action: () => this.app.OpenHome() };
    const faq: MenuEntry = { text: text.faq, icon: 'faq', action: () => this.app.FAQ() };
    if (!this.app.isLoggedIn) {
      return [
        home,
        faq,
        { text: text.login, icon: 'login', action: () => this.app.OpenLogin() },
        { text: text.signup, icon: 'signup', action: () => this.app.OpenSignup() },
      ];
    }
    return [
      home,
      { text: text.orderHistory, icon: 'orders', action: () => this.app.OpenOrderList() },
      { text: text.wallet, icon: 'wallet', action: () => this.app.OpenWallet() },
      { text: text.refer, icon: 'refer', action: () => this.app.OpenRefer() },
      { text: text.deliveryAddress, icon: 'address', action: () => this.app.OpenDelivery() },
      faq,
      { text: text.logout, icon: 'logout', action: () => this.app.Logout() },
    ];
  }

  /** "Install app", while the app can still be added to the home screen. */
  get installEntry(): MenuEntry | undefined {
    if (this.app.install.entry === 'none') return undefined;
    return { text: menuWords().installApp, icon: 'install', action: () => this.InstallApp() };
  }

  /** The browser's own prompt; on a phone without one, the steps to add the shop by hand. */
  InstallApp(): void {
    this.app.closeMenu();
    const words = menuWords();
    this.app.install.install(() => this.app.services.logic.presentAlert(words.installApp, words.installByHand));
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
