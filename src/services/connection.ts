// What the shopper is told about the network: offline, or the last request got no
// reply, and whether what shows came from an earlier visit. It only tells; the
// screens' own steps (no toast, no retry) stay as they are.
import { english, m } from '../core/messages';
import type { Connectivity, HttpOutcome } from '../platform/types';

export interface ConnectionNotice {
  title: string;
  detail: string;
}

export const NO_CONNECTION = english.common.noConnection;
export const SHOWING_EARLIER = english.common.showingEarlier;
export const CHECK_CONNECTION = english.common.checkConnection;

export class ConnectionState {
  /** The phone reports no network at all. */
  offline: boolean;
  /** A request got no reply at all, and no reply has come since. */
  failing = false;
  /** A reply came from the offline worker's cache since the last one from the network. */
  earlier = false;

  /** @param asEvent runs each change as one event of the app, so the view redraws */
  constructor(
    connectivity: Connectivity,
    asEvent: (handler: (online: boolean) => void) => (online: boolean) => void = (handler) => handler,
  ) {
    this.offline = !connectivity.online();
    // Back online, a request that failed meanwhile still counts until a reply comes.
    connectivity.onChange(
      asEvent((online) => {
        this.offline = !online;
      }),
    );
  }

  /** Every request's outcome passes through here before its reply step. */
  heard(outcome: HttpOutcome): void {
    if (outcome.ok) {
      this.earlier = outcome.earlier === true;
      // A reply kept from an earlier visit is no sign that the network is back.
      if (!outcome.earlier) this.failing = false;
    } else if (outcome.transport) {
      this.failing = true;
    } else {
      // The server answered, with an error: the network itself works.
      this.failing = false;
    }
  }

  /** The shopper chose "Try again": the notice waits for the outcome of what that sends. */
  retrying(): void {
    this.failing = false;
  }

  get notice(): ConnectionNotice | undefined {
    if (!this.offline && !this.failing) return undefined;
    const words = m().common;
    return { title: words.noConnection, detail: this.earlier ? words.showingEarlier : words.checkConnection };
  }
}
