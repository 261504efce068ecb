import type { EventLoop } from '../core/event-loop';
import type { AppInstaller } from '../platform/types';

/** What the side menu offers: the browser's prompt, the steps to add the app by hand, or nothing. */
export type InstallEntry = 'prompt' | 'by-hand' | 'none';

/** Whether and how the side menu offers to install the app. */
export class InstallOffer {
  private offered = false;
  private installed = false;

  constructor(
    private readonly installer: AppInstaller,
    private readonly loop: EventLoop,
  ) {
    installer.onOffer(
      loop.bind(() => {
        this.offered = true;
      }),
    );
    installer.onInstalled(
      loop.bind(() => {
        this.installed = true;
      }),
    );
  }

  /** Asked afresh at each drawing: the installer may learn what the browser is only after the start. */
  get entry(): InstallEntry {
    if (this.installed || this.installer.runsInstalled()) return 'none';
    if (this.offered) return 'prompt';
    return this.installer.addsByHand() ? 'by-hand' : 'none';
  }

  /** The shopper taps the entry: the browser's prompt, or `explain` where the app is added by hand. */
  install(explain: () => void): void {
    const entry = this.entry;
    if (entry === 'by-hand') {
      explain();
      return;
    }
    if (entry !== 'prompt') return;
    // An offer is shown once; the browser makes a new one if the shopper may still install.
    this.offered = false;
    this.installer.prompt(
      this.loop.bind((outcome) => {
        if (outcome === 'accepted') this.installed = true;
      }),
    );
  }
}
