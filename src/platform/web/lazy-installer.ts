// The install entry shows only in the side menu, so the installer's code loads after the
// first screen: when the phone is idle, or when first asked. The browser's offer can come
// before that (even before the app starts): it is caught here and handed on.
import { loadOnce } from '../load-once';
import type { AppInstaller, InstallOutcome } from '../types';

type Step = (real: AppInstaller) => void;

export class LazyInstaller implements AppInstaller {
  private real?: AppInstaller;
  private waiting: Step[] = [];
  /** Loads the real installer (once; a failed load is tried again on the next call). */
  readonly load: () => Promise<AppInstaller>;

  /** `make` builds the real installer, which replays the browser's events that came before it. */
  constructor(
    make: (earlier: readonly Event[]) => Promise<AppInstaller>,
    win: { addEventListener(type: string, listener: (event: Event) => void): void } = window,
  ) {
    const earlier: Event[] = [];
    const keep = (event: Event) => {
      if (this.real) return;
      // Keeps the browser's own bar away: the side menu offers it instead.
      if (event.type === 'beforeinstallprompt') event.preventDefault();
      earlier.push(event);
    };
    win.addEventListener('beforeinstallprompt', keep);
    win.addEventListener('appinstalled', keep);
    this.load = loadOnce(() =>
      make(earlier).then((real) => {
        this.real = real;
        for (const step of this.waiting.splice(0)) step(real);
        return real;
      }),
    );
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

  private later(step: Step): void {
    if (this.real) step(this.real);
    else this.waiting.push(step);
  }
}
