import { Nav } from '../core/nav';
import type { ScreenTag } from '../core/routes';
import type { Services } from '../core/screen';
import type { LanguageChoice } from '../services/language';
import type { Settings } from '../services/settings';
import { type AddressBook, Addresses } from './addresses';
import { preloadScreensAt } from './registry';
import { screenSource } from './screen-source';

/**
 * The root of the app: owns the navigation stack, runs the start-up steps that
 * need the phone, and knows whether the side menu is open (its entries come with its code).
 */
export class ShopApp {
  readonly rootPage: ScreenTag = 'page-home';
  readonly nav: Nav;
  menuOpen = false;

  constructor(
    readonly services: Services,
    readonly settings: Settings,
    /** The app's language; without one (tests) the switch is not offered. */
    readonly language?: LanguageChoice,
    readonly addresses = new Addresses(),
  ) {
    const { history } = services.platform;
    this.nav = new Nav(screenSource(services, addresses), { history, pathOf: (tag, p) => addresses.pathOf(tag, p) });
    // Any screen change ends the loading overlay of the screen before.
    this.nav.onChange(() => services.logic.screenChanged());
    // The back key first closes what lies over the screens, as on the phone.
    this.nav.onBack(() => this.backKey());
    // Registered before the home screen exists, so these steps run before its own ready steps.
    services.platform.device.ready(services.loop.bind(() => this.platformReady()));
    this.openAddress(history.mark?.reload ?? history.path);
  }

  /**
   * Opens the screens an address names (home for "/" or an unknown one). Home
   * opens at once; another address first loads the addresses (home opens if they
   * cannot load).
   */
  private openAddress(path: string): void {
    const { book } = this.addresses;
    const { loop } = this.services;
    if (path === '/') this.nav.setRoot(this.rootPage);
    else if (book) book.openStackAt(path, this.nav, this.services);
    else {
      preloadScreensAt(path);
      this.addresses.load().then(
        loop.bind((loaded: AddressBook) => loaded.openStackAt(path, this.nav, this.services)),
        loop.bind(() => {
          if (this.nav.stack.length === 0) this.nav.setRoot(this.rootPage);
        }),
      );
    }
  }

  private platformReady(): void {
    const { device, push, log } = this.services.platform;
    device.statusBarDefault();
    device.hideSplash();
    device.enableBackgroundMode();
    device.enableStartAtBoot();
    if (!device.hasNativeBridge()) return;
    push.getIds(
      this.services.loop.bind((ids) => {
        this.services.logic.Userdetails.registrationId = ids.userId;
      }),
    );
    push.startInit(this.settings.PushAppId, this.settings.PushSenderId);
    push.handleNotificationOpened(
      this.services.loop.bind((data) => {
        log.log(`notificationOpenedCallback: ${JSON.stringify(data)}`);
      }),
    );
    push.endInit();
  }

  /** Closes the side menu, an alert or an open web page; false when there is none. */
  private backKey(): boolean {
    const { logic, platform } = this.services;
    if (this.menuOpen) {
      this.closeMenu();
      return true;
    }
    if (logic.alert) {
      logic.dismissAlert();
      return true;
    }
    return platform.browser.backKey();
  }

  openMenu(): void {
    this.menuOpen = true;
  }

  closeMenu(): void {
    this.menuOpen = false;
  }

  /** "Try again" on the connection notice: the screen on top is opened afresh, so its loads run again. */
  tryAgain(): void {
    this.services.network.connection.retrying();
    this.nav.reload();
  }
}
