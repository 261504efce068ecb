// The SMS receiver is needed only on the code screen, so its code loads after the
// first screen: on first use, or earlier through `load()` when the phone is idle.
import { loadOnce } from '../load-once';
import type { Sms, SmsReceiver } from '../types';

export class LazySmsReceiver implements SmsReceiver {
  private handlers = new Set<(sms: Sms) => void>();
  private started = false;
  /** Loads the real receiver (once; a failed load is tried again on the next call). */
  readonly load: () => Promise<SmsReceiver>;

  constructor(make: () => Promise<SmsReceiver>) {
    this.load = loadOnce(() =>
      make().then((real) => {
        real.onMessage((sms) => {
          for (const handler of [...this.handlers]) handler(sms);
        });
        return real;
      }),
    );
  }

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

  onMessage(handler: (sms: Sms) => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }
}
