// The app's own words, one catalogue per language. English comes in sections: the
// first load holds only what it draws (`m()`); every other section ships with its
// screens and is read through its own module (`cartWords()` from './cart'), so a
// screen cannot read words that are not loaded. Hindi is one chunk, loaded only when
// chosen, typed against the whole shape. Texts the server sends are never looked up.
import type { AccountWords } from './account';
import type { CartWords } from './cart';
import type { ClubWords } from './club';
import type { DateWords } from './dates';
import { enFirst } from './first';
import type { HelpWords } from './help';
import type { MenuWords } from './menu';
import type { OrderWords } from './orders';
import type { ProductWords } from './products';
import type { SlotWords } from './slots';
import type { WalletWords } from './wallet';

/** The words the first load draws. */
export type FirstWords = typeof enFirst;

/** A whole catalogue: what every language gives, key for key. */
export type Messages = FirstWords & {
  dates: DateWords;
  slots: SlotWords;
  menu: MenuWords;
  products: ProductWords;
  club: ClubWords;
  cart: CartWords;
  account: AccountWords;
  orders: OrderWords;
  wallet: WalletWords;
  help: HelpWords;
};

export type Language = 'en' | 'hi';

/** The language in use and, for any but English, its whole catalogue. */
let current: { language: Language; messages?: Messages } = { language: 'en' };

/** The first load's words in the language in use; views and screens read them at each drawing. */
export function m(): FirstWords {
  return current.messages ?? enFirst;
}

/** One section in the language in use; its English comes from the section's own module. */
export function sectionWords<K extends keyof Messages>(section: K, english: Messages[K]): Messages[K] {
  return current.messages?.[section] ?? english;
}

/** The first load's English, for the few texts that stay English whatever the language. */
export const english: FirstWords = enFirst;

/** Each language named in its own words, for the switch. */
export const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', hi: 'हिन्दी' };

export function currentLanguage(): Language {
  return current.language;
}

/** Puts a language in place; English needs no catalogue, as each section brings its own. */
export function useCatalogue(language: Language, messages?: Messages): void {
  current = { language, messages: language === 'en' ? undefined : messages };
}

/** Loads a language's catalogue; Hindi comes as its own chunk, English with each section. */
export async function loadCatalogue(language: Language): Promise<Messages | undefined> {
  if (language === 'hi') return (await import('./hi')).hi;
  return undefined;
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
