// Number and date formats shown to the shopper.
import { dateWords } from '../core/messages/dates';

// Made on first use: the phone's first number format is slow to build, and the screens that load
// this module while the shopper looks at home may never show a grouped number.
let decimal: Intl.NumberFormat | undefined;

/** Thousands grouped with commas, at most three decimals, no trailing zeros: 1234.5 -> "1,234.5". */
export function formatDecimal(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(n)) return String(value);
  decimal ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, minimumIntegerDigits: 1 });
  return decimal.format(n);
}

/** An amount as received or computed: no grouping, no rounding. Absent shows nothing. */
export function formatPlain(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** A bare calendar date ("2026-12-31") is that day on the phone, not midnight in London. */
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const day = typeof value === 'string' ? CALENDAR_DATE.exec(value) : null;
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MMM-yyyy" in the phone's local time; text that is not a date is shown as it came. */
export function formatDate(value: unknown): string {
  const d = toDate(value);
  if (!d) return value === null || value === undefined ? '' : String(value);
  // the month's name in the shopper's language; the digits stay Latin
  return `${two(d.getDate())}-${dateWords().months[d.getMonth()]}-${d.getFullYear()}`;
}

/** "dd-MMM-yyyy hh:mm a" in the phone's local time. */
export function formatDateTime(value: unknown): string {
  const d = toDate(value);
  if (!d) return value === null || value === undefined ? '' : String(value);
  const hours = d.getHours() % 12 || 12;
  const { am, pm } = dateWords();
  return `${formatDate(d)} ${two(hours)}:${two(d.getMinutes())} ${d.getHours() < 12 ? am : pm}`;
}
