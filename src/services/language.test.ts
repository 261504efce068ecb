import { afterEach, describe, expect, it } from 'vitest';
import { currentLanguage, type Language, languageOf, useCatalogue } from '../core/messages';
import { en } from '../core/messages/en';
import { hi } from '../core/messages/hi';
import { menuWords } from '../core/messages/menu';
import { FakeStorage } from '../platform/fakes';
import { LANGUAGE_KEY, LanguageChoice } from './language';

afterEach(() => useCatalogue('en', en));

function choice(phoneLanguages: string[], stored?: string) {
  const storage = new FakeStorage();
  if (stored) storage.set(LANGUAGE_KEY, stored);
  const marks: Language[] = [];
  const c = new LanguageChoice({ storage, phoneLanguages, mark: (l) => marks.push(l) });
  return { c, storage, marks };
}

describe('the language of the app', () => {
  it.each([
    [['hi-IN', 'en-IN'], 'hi'],
    [['hi'], 'hi'],
    [['en-IN', 'hi-IN'], 'en'],
    [['bn-IN', 'hi-IN'], 'hi'],
    [['ta-IN'], 'en'],
    [[], 'en'],
  ])('follows the phone: %j speaks %s', (languages, expected) => {
    expect(languageOf(languages)).toBe(expected);
  });

  it('starts in the phone language, loading the Hindi words and marking the page', async () => {
    const { c, marks } = choice(['hi-IN']);
    await c.start();
    expect(currentLanguage()).toBe('hi');
    expect(menuWords().home).toBe(hi.menu.home);
    expect(marks).toEqual(['hi']);
  });

  it('remembers the shopper choice over the phone language', async () => {
    const { c, storage } = choice(['hi-IN']);
    await c.choose('en');
    expect(storage.get(LANGUAGE_KEY)).toBe('en');
    const again = new LanguageChoice({ storage, phoneLanguages: ['hi-IN'], mark: () => {} });
    expect(again.language).toBe('en');
    expect(again.other).toBe('hi');
  });

  it('ignores a stored value it does not speak', () => {
    expect(choice(['hi-IN'], 'fr').c.language).toBe('hi');
  });

  it('lets a later choice win over a slower load', async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    const storage = new FakeStorage();
    const c = new LanguageChoice({
      storage,
      phoneLanguages: [],
      mark: () => {},
      load: async (l) => {
        if (l === 'hi') await slow;
        return l === 'hi' ? hi : en;
      },
    });
    const first = c.choose('hi');
    await c.choose('en');
    release();
    await first;
    expect(currentLanguage()).toBe('en');
  });
});

describe('the catalogues', () => {
  /** Every key of one catalogue, with the kind of its value. */
  function shape(value: unknown, path = ''): string[] {
    // English FAQ cards ship with the help screens, so the catalogue names them only in Hindi
    if (path === 'help.faq') return [path];
    if (typeof value === 'function') return [`${path}()`];
    if (Array.isArray(value)) return [`${path}[${value.length}]`];
    if (value && typeof value === 'object')
      return Object.entries(value).flatMap(([k, v]) => shape(v, path ? `${path}.${k}` : k));
    return [path];
  }

  it('give Hindi every key of English, with the same kind of value', () => {
    expect(shape(hi)).toEqual(shape(en));
  });

  it('have no English word left in the Hindi texts but the shop name', () => {
    const texts: string[] = [];
    // stands for any value a text takes: a name, a number, the care contacts
    const value = Object.assign(new String(''), { tollFree: '', email: '' });
    const walk = (v: unknown): void => {
      if (typeof v === 'string') texts.push(v);
      else if (typeof v === 'function') walk(v(value, value, value));
      else if (v && typeof v === 'object')
        for (const [key, inner] of Object.entries(v)) if (key !== 'kind') walk(inner);
    };
    walk(hi);
    const english = texts.filter((t) => /[A-Za-z]{2,}/.test(t.replaceAll('Quilvara', '')));
    expect(english).toEqual([]);
  });
});
