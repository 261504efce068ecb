// What the routes share beyond the request schemas (those are in the app's records).

/** An id as the request sent it, a whole number or its digits, as a number. */
export function toId(value: number | string): number {
  return typeof value === 'number' ? value : Number(value);
}
