// What the shopper reads when the shop refuses a change: the shop's own words when it sent
// some, so that a refusal is never silent.
import { english, m } from '../core/messages';
import type { ApiResult } from '../records/api-result';

/** Said when the shop refuses without a reason of its own. */
export const REFUSED = english.common.refused;

/** The refusal's text: the reply's `message` when it is a text (or a number) with something in it. */
export function refusalMessage(reply: ApiResult | null | undefined): string {
  const message = reply?.message;
  if (typeof message === 'number') return String(message);
  if (typeof message === 'string' && message.trim() !== '') return message;
  return m().common.refused;
}
