// The install entry shows only in the side menu, so the installer's code loads after the
// first screen: when the phone is idle, or when first asked. The browser's offer can come
// before that (even before the app starts): it is caught here and handed on.
import type { AppInstaller, InstallOutcome } from '../types';
import { LaterService } from './later-service';

export class LazyInstaller extends LaterService<AppInstaller> implements AppInstaller {
  /** `make` builds the real installer, which replays the browser's events that came before it. */
  constructor(
    make: (earlier: readonly Event[]) => Promise<AppInstaller>,
    win: { addEventListener(type: string, listener: (event: Event) => void): void } = window,
  ) {
    const earlier: Event[] = [];
    super(() => make(earlier));
    const keep = (event: Event) => {
      if (this.real) return;
      // Keeps the browser's own bar away: the side menu offers it instead.
      if (event.type === 'beforeinstallprompt') event.preventDefault();
      earlier.push(event);
    };
    win.addEventListener('beforeinstallprompt', keep);
    win.addEventListener('appinstalled', keep);
  }

  /** Until the code has loaded (which this asks for), the answer is no. */
  private ask(question: (real: AppInstaller) => boolean): boolean {
    if (this.real) return question(this.real);
    this.load().catch(() => undefined);
    return false;
  }

  runsInstalled(): boolean {
    return this.ask((real) => real.runsInstalled());
  }

  addsByHand(): boolean {
    return this.ask((real) => real.addsByHand());
  }

  onOffer(handler: () => void): void {
    this.later((real) => real.onOffer(handler));
  }

  onInstalled(handler: () => void): void {
    this.later((real) => real.onInstalled(handler));
  }

  prompt(done: (outcome: InstallOutcome) => void): void {
    this.load().then(
      (real) => real.prompt(done),
      () => done('dismissed'),
    );
  }
}
