import type { AppInstaller, InstallOutcome } from '../types';

/** Chromium's install offer; not in the DOM typings. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: InstallOutcome }>;
}

/** The parts of the browser window the installer reads. */
export interface InstallWindow {
  addEventListener(type: 'beforeinstallprompt' | 'appinstalled', listener: (event: Event) => void): void;
  matchMedia(query: string): { matches: boolean };
  navigator: { userAgent: string; maxTouchPoints?: number; standalone?: boolean };
}

/**
 * Keeps the browser's install offer (which may come before the app asks for it)
 * until the shopper taps "Install app"; an offer can be shown once.
 */
export class WebInstaller implements AppInstaller {
  private offer?: InstallPromptEvent;
  private offerHandlers: Array<() => void> = [];
  private installedHandlers: Array<() => void> = [];

  /** `earlier`: the browser's events that came before this installer, in the order they came. */
  constructor(
    private readonly win: InstallWindow = window as unknown as InstallWindow,
    earlier: readonly Event[] = [],
  ) {
    const offered = (event: Event) => {
      // Keeps the browser's own bar away: the side menu offers it instead.
      event.preventDefault();
      this.offer = event as InstallPromptEvent;
      for (const handler of this.offerHandlers) handler();
    };
    const installed = () => {
      this.offer = undefined;
      for (const handler of this.installedHandlers) handler();
    };
    for (const event of earlier) (event.type === 'appinstalled' ? installed : offered)(event);
    win.addEventListener('beforeinstallprompt', offered);
    win.addEventListener('appinstalled', installed);
  }

  runsInstalled(): boolean {
    return this.win.matchMedia('(display-mode: standalone)').matches || this.win.navigator.standalone === true;
  }

  addsByHand(): boolean {
    const { userAgent, maxTouchPoints = 0 } = this.win.navigator;
    // iPadOS names itself a Mac; only its touch screen tells it apart.
    const apple = /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
    // Other browsers on iOS cannot add to the home screen; Safari's own user agent lacks their marks.
    const safari = /Safari/.test(userAgent) && !/CriOS|FxiOS|EdgiOS|OPiOS/.test(userAgent);
    return apple && safari;
  }

  onOffer(handler: () => void): void {
    this.offerHandlers.push(handler);
    if (this.offer) queueMicrotask(handler);
  }

  onInstalled(handler: () => void): void {
    this.installedHandlers.push(handler);
  }

  prompt(done: (outcome: InstallOutcome) => void): void {
    const offer = this.offer;
    this.offer = undefined;
    if (!offer) {
      done('dismissed');
      return;
    }
    offer
      .prompt()
      .then(() => offer.userChoice)
      .then(
        (choice) => done(choice.outcome),
        () => done('dismissed'),
      );
  }
}
