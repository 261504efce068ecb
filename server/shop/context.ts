import type { ApiResultReply } from '../../src/records/replies';
import type { SmsOutbox } from '../outside/sms-outbox';
import type { Store } from './store';

/** What the shop's operations need: the data, the clock and the outside services they drive. */
export interface ShopContext {
  store: Store;
  now: () => Date;
  geocodeKey: string;
  /** A registered number that logs in without a one-time code; empty for none. */
  bypassMobile: string;
  sms: SmsOutbox;
  /** Codes one number may be sent within the code window. */
  codesPerWindow: number;
  /** Login and code requests per client address, route and minute. */
  authPerMinute: number;
  /** The origin that addresses in replies are built from. */
  publicOrigin: string;
}

/** A request the shop cannot serve: answered with this HTTP status and message, nothing written. */
export class ShopError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The reply of the writing requests. */
export type ApiResult = ApiResultReply;

export const ok = (message: string): ApiResult => ({ isSuccess: true, message });
export const refused = (message: string): ApiResult => ({ isSuccess: false, message });
