// Amounts the order screens compute from what the server sent.
import type { OrderLine } from '../../records/orders';

/** The line status of a returned line. */
export const RETURNED = 'RN';

/**
 * A computed amount without binary floating-point noise (12.35 * 3 gives 37.05,
 * not 37.050000000000004); otherwise the value as computed, not rounded for display.
 */
export function computed(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(12)) : value;
}

export function isReturned(line: Pick<OrderLine, 'sts'>): boolean {
  return line.sts === RETURNED;
}

/** A returned line counts with quantity 0. */
export function countedQty(line: Pick<OrderLine, 'qty' | 'sts'>): number {
  return isReturned(line) ? 0 : line.qty;
}

export function lineAmount(line: Pick<OrderLine, 'amt' | 'qty' | 'sts'>): number {
  return computed(line.amt * countedQty(line));
}

/** The tax is shown as two equal halves, CGST and SGST. */
export function taxHalf(taxamt: number): number {
  return taxamt / 2;
}

/** What is still to be paid on an order awaiting a rating. */
export function payable(netAmt: number, paidAmt: number): number {
  return computed(netAmt - paidAmt);
}

/** Each word starting with a capital letter; the rest of the word as written. */
export function capitalizeWords(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
