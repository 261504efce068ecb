import type { Settings } from '../../services/settings';
import type { CareContacts } from './faq-card';

/** The care contacts from the app's settings. */
export function careContacts(settings: Settings): CareContacts {
  return { tollFree: settings.CareTollFreeNumber, email: settings.CareEmail };
}
