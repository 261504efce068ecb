import { SLOT_DAYS_AHEAD } from '../demo-data';
import type { Store } from './store';
import { addDays, shopDay, shopMinuteOfDay } from './time';

interface SlotRow {
  slot_start: string;
  slot_end: string;
  cutoff_minute: number;
}

function allSlots(store: Store): SlotRow[] {
  return store.sql('SELECT slot_start, slot_end, cutoff_minute FROM slots ORDER BY id').all() as SlotRow[];
}

/** Slots still open on a day: all of them on later days; today only those whose cut-off has not passed. */
function openSlots(store: Store, day: string, now: Date): SlotRow[] {
  const today = shopDay(now);
  if (day < today || day > addDays(today, SLOT_DAYS_AHEAD)) return [];
  const all = allSlots(store);
  if (day > today) return all;
  const minute = shopMinuteOfDay(now);
  return all.filter((s) => s.cutoff_minute > minute);
}

/** Delivery dates offered ("YYYY-MM-DD"): today while a slot is open, then the next days. */
export function slotDates(store: Store, now: Date): string[] {
  const today = shopDay(now);
  const days: string[] = [];
  for (let i = 0; i <= SLOT_DAYS_AHEAD; i++) {
    const day = addDays(today, i);
    if (openSlots(store, day, now).length > 0) days.push(day);
  }
  return days;
}

export function slotTimes(store: Store, day: string, now: Date) {
  return openSlots(store, day.trim(), now).map((s) => ({ slotstart: s.slot_start, slotend: s.slot_end }));
}

/** The slot as stored, when the date and the two times name one that is still open; else null. */
export function matchSlot(
  store: Store,
  day: string,
  start: string,
  end: string,
  now: Date,
): { day: string; start: string; end: string } | null {
  const d = day.trim();
  const s = openSlots(store, d, now).find((x) => x.slot_start === start.trim() && x.slot_end === end.trim());
  return s ? { day: d, start: s.slot_start, end: s.slot_end } : null;
}
