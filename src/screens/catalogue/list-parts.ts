// A long category reply read in two parts: its first entries at once, for the first cards, and
// the whole text a moment later. Only the category list reads its reply this way.
import { recordsOf } from '../../records/list';

/** Entries read at once: the first screen's cards and the next two reveals, a few screenfuls. */
export const FIRST_PART = 48;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_RECORD = 0x7b;
const CLOSE_RECORD = 0x7d;
const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Where the text of a JSON list may be cut after its first `count` entries: the index of the comma
 * that ends entry `count`. Undefined when the text is no list, or the list ends (or the text breaks
 * off) sooner. It only follows strings (with their escapes) and nesting, from the text's start:
 * broken text may still give a cut, and then the parts do not parse.
 */
export function cutAfter(text: string, count: number): number | undefined {
  let i = 0;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  if (text.charCodeAt(i) !== OPEN_LIST) return undefined;
  let depth = 0;
  let entries = 0;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // To the closing quote; an escape takes the character after it along.
      for (i++; i < text.length; i++) {
        const s = text.charCodeAt(i);
        if (s === BACKSLASH) i++;
        else if (s === QUOTE) break;
      }
    } else if (c === OPEN_LIST || c === OPEN_RECORD) depth++;
    else if (c === CLOSE_LIST || c === CLOSE_RECORD) {
      if (--depth === 0) return undefined;
    } else if (c === COMMA && depth === 1 && ++entries === count) return i;
  }
  return undefined;
}

/** A reply's first entries, read, and the whole text, to be read when the first cards are on the screen. */
export class ListParts {
  constructor(
    readonly first: unknown[],
    private readonly text: string,
  ) {}

  /** The entries after the first part; throws when the whole text is not JSON. */
  rest(): unknown[] {
    // The whole text is read again (its start costs little), so it is JSON exactly when the reply is.
    const all = JSON.parse(this.text) as unknown[];
    return all.slice(this.first.length);
  }
}

/**
 * Reads a reply's text: a list longer than `count` entries as its parts, anything else (a short list,
 * a record, broken text) whole, as JSON.parse does. Throws, as JSON.parse, when the first part is not JSON.
 */
export function readInParts(text: string, count = FIRST_PART): unknown {
  const cut = cutAfter(text, count);
  if (cut === undefined) return JSON.parse(text);
  return new ListParts(JSON.parse(`${text.slice(0, cut)}]`) as unknown[], text);
}

/** A list of records read in parts: `first` now; `rest`, when there is more, reads the records after it. */
export interface RecordParts<T> {
  first: T[];
  rest?: () => T[];
}

/** The records of what `readInParts` gave, non-records skipped in each part as in the whole. */
export function recordParts<T extends object>(json: unknown): RecordParts<T> {
  if (!(json instanceof ListParts)) return { first: recordsOf<T>(json) };
  return { first: recordsOf<T>(json.first), rest: () => recordsOf<T>(json.rest()) };
}
