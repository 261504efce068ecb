import { defaultSettings } from '../../services/settings';
import type { CareContacts } from './faq-card';

/** The care contacts from the app's settings. */
export function careContacts(): CareContacts {
  const settings = defaultSettings();
  return { tollFree: settings.CareTollFreeNumber, email: settings.CareEmail };
}
