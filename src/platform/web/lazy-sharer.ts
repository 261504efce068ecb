// Only the product screen shares, so the sharer's code loads after the first screen:
// when the phone is idle, or on the first share (which waits for it).
import { loadOnce } from '../load-once';
import type { ShareOutcome, Sharer } from '../types';

export class LazySharer implements Sharer {
  /** Loads the real sharer (once; a failed load is tried again on the next share). */
  readonly load: () => Promise<Sharer>;

  constructor(make: () => Promise<Sharer>) {
    this.load = loadOnce(make);
  }

  share(title: string, done: (outcome: ShareOutcome) => void): void {
    this.load().then(
      (real) => real.share(title, done),
      () => done('failed'),
    );
  }
}
