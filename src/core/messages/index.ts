// The app's own words, one catalogue per language. English is bundled; Hindi is
// its own chunk, loaded only when chosen. Texts the server sends are never looked up.
import { en } from './en';

export type Messages = typeof en;
export type Language = 'en' | 'hi';

let current: { language: Language; messages: Messages } = { language: 'en', messages: en };

/** The catalogue of the language in use; views and screens read it at each drawing. */
export function m(): Messages {
  return current.messages;
}

/** Each language named in its own words, for the switch. */
export const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', hi: 'हिन्दी' };

export function currentLanguage(): Language {
  return current.language;
}

export function useCatalogue(language: Language, messages: Messages): void {
  current = { language, messages };
}

/** Loads a language's catalogue; Hindi comes as its own chunk. */
export async function loadCatalogue(language: Language): Promise<Messages> {
  if (language === 'hi') return (await import('./hi')).hi;
  return en;
}

/** The first of the phone's languages that the app speaks decides; otherwise English. */
export function languageOf(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const base = tag.toLowerCase().split('-')[0];
    if (base === 'hi') return 'hi';
    if (base === 'en') return 'en';
  }
  return 'en';
}

export { en };
