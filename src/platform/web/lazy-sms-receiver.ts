// The SMS receiver is needed only on the code screen, so its code loads after the
// first screen: on first use, or earlier through `load()` when the phone is idle.
import type { Sms, SmsReceiver } from '../types';
import { LaterService } from './later-service';

export class LazySmsReceiver extends LaterService<SmsReceiver> implements SmsReceiver {
  private started = false;

  start(ok: () => void, fail: (error: string) => void, mobile?: string): void {
    this.started = true;
    this.load().then(
      (real) => real.start(ok, fail, mobile),
      (error: unknown) => fail(`SMS receiver unavailable: ${String(error)}`),
    );
  }

  stop(ok: () => void, fail: (error: string) => void): void {
    if (!this.started) {
      ok();
      return;
    }
    this.load().then(
      (real) => real.stop(ok, fail),
      () => ok(),
    );
  }

  /** A handler registered before the code came is handed to the real receiver, unless it left meanwhile. */
  onMessage(handler: (sms: Sms) => void): () => void {
    let left = false;
    let unsubscribe: (() => void) | undefined;
    this.later((real) => {
      if (!left) unsubscribe = real.onMessage(handler);
    });
    return () => {
      left = true;
      unsubscribe?.();
    };
  }
}
