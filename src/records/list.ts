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
