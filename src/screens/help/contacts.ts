import type { Settings } from '../../services/settings';
import type { CareContacts } from './faq-card';

/** An Indian toll-free number (1800 or 1860, then seven digits), whatever blanks or dashes it was set with. */
const TOLL_FREE = /^(1[89]00|1860)(\d{3})(\d{4})$/;

/** The toll-free number grouped for reading, "1800 120 1234"; any other number as it was set. */
export function readableTollFree(number: string): string {
  const match = TOLL_FREE.exec(number.replace(/[\s-]/g, ''));
  return match ? `${match[1]} ${match[2]} ${match[3]}` : number;
}

/** The care contacts from the app's settings. */
export function careContacts(settings: Settings): CareContacts {
  return { tollFree: readableTollFree(settings.CareTollFreeNumber), email: settings.CareEmail };
}
