import type { EventLoop } from '../core/event-loop';
import type { AppInstaller } from '../platform/types';

/** What the side menu offers: the browser's prompt, the steps to add the app by hand, or nothing. */
export type InstallEntry = 'prompt' | 'by-hand' | 'none';

/** Whether and how the side menu offers to install the app. */
export class InstallOffer {
  entry: InstallEntry;
  private installed: boolean;

  constructor(
    private readonly installer: AppInstaller,
    private readonly loop: EventLoop,
  ) {
    this.installed = installer.runsInstalled();
    this.entry = !this.installed && installer.addsByHand() ? 'by-hand' : 'none';
    installer.onOffer(
      loop.bind(() => {
        if (!this.installed) this.entry = 'prompt';
      }),
    );
    installer.onInstalled(
      loop.bind(() => {
        this.installed = true;
        this.entry = 'none';
      }),
    );
  }

  /** The shopper taps the entry: the browser's prompt, or `explain` where the app is added by hand. */
  install(explain: () => void): void {
    if (this.entry === 'by-hand') {
      explain();
      return;
    }
    if (this.entry !== 'prompt') return;
    // An offer is shown once; the browser makes a new one if the shopper may still install.
    this.entry = 'none';
    this.installer.prompt(
      this.loop.bind((outcome) => {
        if (outcome === 'accepted') this.installed = true;
      }),
    );
  }
}
