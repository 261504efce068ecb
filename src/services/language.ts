import { type Language, languageOf, loadCatalogue, type Messages, useCatalogue } from '../core/messages';
import type { KeyValueStorage } from '../platform/types';

/** Where the shopper's own choice is kept; it outlives a logout. */
export const LANGUAGE_KEY = 'Language';

export interface LanguageOptions {
  storage: KeyValueStorage;
  /** The phone's languages, most wanted first (`navigator.languages`). */
  phoneLanguages: readonly string[];
  /** Puts the language on the page (`<html lang>`). */
  mark(language: Language): void;
  /** The catalogue of a language; none for English, whose sections bring their own. */
  load?: (language: Language) => Promise<Messages | undefined>;
}

/** The language the app speaks: the shopper's choice if made, else the phone's. */
export class LanguageChoice {
  language: Language;

  constructor(private readonly options: LanguageOptions) {
    const stored = options.storage.get(LANGUAGE_KEY);
    this.language = stored === 'hi' || stored === 'en' ? stored : languageOf(options.phoneLanguages);
  }

  /** The other language, offered by the side menu's switch. */
  get other(): Language {
    return this.language === 'hi' ? 'en' : 'hi';
  }

  /** Loads and puts in place the language in use; resolves once its words are there. */
  start(): Promise<void> {
    return this.apply(this.language);
  }

  /** The shopper's choice: remembered, then loaded. */
  choose(language: Language): Promise<void> {
    this.language = language;
    this.options.storage.set(LANGUAGE_KEY, language);
    return this.apply(language);
  }

  private async apply(language: Language): Promise<void> {
    const messages = await (this.options.load ?? loadCatalogue)(language);
    // a later choice wins over a slower load
    if (language !== this.language) return;
    useCatalogue(language, messages);
    this.options.mark(language);
  }
}
