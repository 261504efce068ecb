import { listOf } from '../../records/list';

/** A reply or field read as a list of records: anything but a list reads as empty, and non-records are skipped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter((item): item is T => typeof item === 'object' && item !== null);
}
