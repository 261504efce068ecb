/** A reply read as a list: null or anything that is not a list reads as an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const isRecord = (item: unknown): boolean => typeof item === 'object' && item !== null && !Array.isArray(item);

/**
 * A reply or field read as a list of records: anything but a list reads as empty, and non-records are skipped.
 * A list of records only, as replies nearly always are, is read as it came rather than copied: a
 * 100,000-product list is then ready a few milliseconds sooner.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  const list = listOf<unknown>(value);
  for (let i = 0; i < list.length; i++) if (!isRecord(list[i])) return list.filter(isRecord) as T[];
  return list as T[];
}

/** What a key of a record must hold: text, a finite number, or either (ids sent both ways). */
type Kind = 'text' | 'number' | 'sent';
export type Shape = Readonly<Record<string, Kind>>;

const holds: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  sent: (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
};

/**
 * A list of records whose drawn keys hold what a view expects: an entry with a key of `shape` holding another
 * kind (an object for a name, text for an amount) is malformed and skipped, like null. A key left out is read
 * as absent, as the screens read it.
 */
export function shapedList<T extends object>(shape: Shape): (value: unknown) => T[] {
  const keys = Object.entries(shape);
  const fits = (v: unknown, kind: Kind) => v === undefined || v === null || holds[kind](v);
  return (value) =>
    recordsOf<Record<string, unknown>>(value).filter((r) => keys.every(([k, kind]) => fits(r[k], kind))) as T[];
}
