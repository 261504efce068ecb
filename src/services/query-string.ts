// The query of a request address, built one way for the shop and the geocoder.

export type QueryValue = string | number | boolean;
export type Query = ReadonlyArray<readonly [string, QueryValue]>;

/** Keys in order; each value percent-encoded, so a typed value cannot add or change a key. */
export function queryString(query: Query): string {
  return query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}
