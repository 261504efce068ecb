// What an order's status code means to these screens: its picture, and whether
// the order may still be changed. Codes are compared exactly ("ca" is not "CA").

import { enOrders, orderWords } from '../../core/messages/orders';
import { type OrderStatusCode, orderStatusPicturePath, type StatusPlace } from '../../services/screen-shared';

export const CANCELLED = 'CA';

function codeOf(sts: unknown): OrderStatusCode | undefined {
  return typeof sts === 'string' && Object.hasOwn(enOrders.statuses, sts) ? (sts as OrderStatusCode) : undefined;
}

/** The status picture's text alternative. */
export function statusLabel(sts: unknown): string {
  const code = codeOf(sts);
  return code ? orderWords().statuses[code] : '';
}

/** The status picture's path under the image base, or undefined for an unknown or missing code. */
export function statusPicturePath(sts: unknown, place: StatusPlace): string | undefined {
  const code = codeOf(sts);
  return code && orderStatusPicturePath(code, place);
}

// The rule lives with the order records, where the app's start-up also reads it.
export { isAllowToChange } from '../../records/orders';
