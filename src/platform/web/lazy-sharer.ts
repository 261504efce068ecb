// Only the product screen shares, so the sharer's code loads after the first screen:
// when the phone is idle, or on the first share (which waits for it).
import type { ShareOutcome, Sharer } from '../types';
import { LaterService } from './later-service';

export class LazySharer extends LaterService<Sharer> implements Sharer {
  share(title: string, done: (outcome: ShareOutcome) => void): void {
    this.load().then(
      (real) => real.share(title, done),
      () => done('failed'),
    );
  }
}
