/** A reply read as a list: null or anything that is not a list reads as an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A reply or field read as a list of records: anything but a list reads as empty, and non-records are skipped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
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
