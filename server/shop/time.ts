import { SHOP_UTC_OFFSET_MINUTES } from '../settings';

const OFFSET_MS = SHOP_UTC_OFFSET_MINUTES * 60_000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The wall clock of the shop (Patna) for an instant, read through UTC getters. */
function shopWall(at: Date): Date {
  return new Date(at.getTime() + OFFSET_MS);
}

/** Date and time with the shop's offset, e.g. "2025-01-05T10:30:00+05:30": any client reads it as the same instant. */
export function shopDateTime(at: Date): string {
  const w = shopWall(at);
  const sign = SHOP_UTC_OFFSET_MINUTES >= 0 ? '+' : '-';
  const off = Math.abs(SHOP_UTC_OFFSET_MINUTES);
  return (
    `${w.getUTCFullYear()}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())}` +
    `T${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}` +
    `${sign}${pad(Math.floor(off / 60))}:${pad(off % 60)}`
  );
}

/** The shop's calendar day of an instant, "YYYY-MM-DD". */
export function shopDay(at: Date): string {
  const w = shopWall(at);
  return `${w.getUTCFullYear()}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())}`;
}

/** Minutes since midnight on the shop's clock. */
export function shopMinuteOfDay(at: Date): number {
  const w = shopWall(at);
  return w.getUTCHours() * 60 + w.getUTCMinutes();
}

/** The shop day `days` after the given one. */
export function addDays(day: string, days: number): string {
  const t = Date.parse(`${day}T00:00:00Z`) + days * 86_400_000;
  return new Date(t).toISOString().slice(0, 10);
}

export function addMs(at: Date, ms: number): Date {
  return new Date(at.getTime() + ms);
}
