/*
 * Checks the two-part reading of a long JSON list, from the comma scanner up to the records a
 * caller gets. The first group cuts raw text and compares the piece before the cut with a full
 * parse; the second takes text through `readInParts` and `recordParts`, calling `rest` after the
 * first part, as a page would. Broken text matters in both, because the scanner can find a cut in
 * text that JSON.parse refuses.
 */
import { describe, expect, it } from 'vitest';
import { cutAfter, ListParts, readInParts, recordParts } from './list-parts';

describe('cutting a list after its first entries', () => {
  // Each text is a valid list: the cut, when there is one, must leave exactly its first `count` entries.
  it.each<[string, string, number]>([
    ['strings holding brackets and commas', '[{"a":"x],[{,}"},{"b":"]"},{"c":2}]', 1],
    ['escaped quotes', '[{"a":"say \\"hi\\", ok"},{"b":"\\"]"},{"c":3}]', 2],
    ['a string ending in an escaped backslash', '[{"a":"c:\\\\"},{"b":","},{"c":3}]', 1],
    ['nested records and lists', '[{"d":[{"x":1},{"y":[2,3]}],"e":{"f":{}}},{"b":1},{"c":2}]', 1],
    ['whitespace everywhere', ' \n\t[ {"a" : 1} ,\r\n {"b":2} , {"c":3} ] \n', 2],
    ['entries that are not records', '[null,1,"x",[4],{"a":1},true]', 4],
  ])('%s', (_name, text, count) => {
    // The cut is the index of the comma itself, so the slice leaves it out and a closing bracket
    // makes the piece a list again.
    const cut = cutAfter(text, count);
    expect(cut).toBeDefined();
    expect(text[cut as number]).toBe(',');
    expect(JSON.parse(`${text.slice(0, cut)}]`)).toEqual(JSON.parse(text).slice(0, count));
  });

  // A cut needs a comma after entry `count`: two entries have one top-level comma, so a count of 2
  // reaches the closing bracket first and gives undefined.
  it.each<[string, string, number]>([
    ['an empty list', '[]', 1],
    ['an empty list with spaces', ' [ ] ', 1],
    ['a list of exactly the cut', '[{"a":1},{"b":"x,y"}]', 2],
    ['a list shorter than the cut', '[{"a":1},{"b":2}]', 5],
    ['a record holding a list', '{"list":[1,2,3,4]}', 1],
    ['null', 'null', 1],
    ['an empty text', '', 1],
    ['a string never closed', '[{"a":"open,},{', 1],
    ['a list broken off in its first entries', '[{"a":1},{"b":', 2],
  ])('no cut in %s', (_name, text, count) => {
    expect(cutAfter(text, count)).toBeUndefined();
  });

  it('finds a cut in text broken after it: the scanner follows structure only', () => {
    // The bracket is at 0 and the first record fills 1 to 7, so its comma is at 8; the scan
    // returns there and does not reach the broken end.
    expect(cutAfter('[{"a":1},{"b":2},{"c":', 1)).toBe(8);
  });
});

describe('reading a reply in parts', () => {
  const entries = [{ n: 0 }, null, { n: 2 }, { n: 3 }, 7, { n: 5 }, { n: 6 }];
  const text = JSON.stringify(entries);

  it('a list longer than the cut: its first entries now, the rest as the whole list reads them', () => {
    // The cut counts raw entries, null included: three are read and two are records. `rest` must
    // skip three, not two, or `{ n: 2 }` would show twice.
    const parts = readInParts(text, 3);
    expect(parts).toBeInstanceOf(ListParts);
    const { first, rest } = recordParts<{ n: number }>(parts);
    expect(first).toEqual([{ n: 0 }, { n: 2 }]);
    expect(rest?.()).toEqual([{ n: 3 }, { n: 5 }, { n: 6 }]);
  });

  it.each<[string, string, object[]]>([
    ['a list no longer than the cut', '[{"n":0},null,{"n":2}]', [{ n: 0 }, { n: 2 }]],
    ['a record', '{"n":0}', []],
    ['null', 'null', []],
  ])('%s is read whole, as before', (_name, short, records) => {
    const json = readInParts(short, 3);
    expect(json).toEqual(JSON.parse(short));
    expect(recordParts(json)).toEqual({ first: records });
  });

  it('text that is not JSON in its first part throws, as JSON.parse does', () => {
    expect(() => readInParts('<html>', 3)).toThrow(SyntaxError);
    // The comma inside the second record lies at depth 2 and is not counted, so a cut is found and
    // the first part itself fails to parse.
    expect(() => readInParts('[{"n":0},{"n":1,},{"n":2},{"n":3}]', 3)).toThrow(SyntaxError);
  });

  it.each<[string, string]>([
    ['broken after the first part', '[{"n":0},{"n":1},{"n":2},{"n":3},{"n":'],
    ['a comma left before the end', '[{"n":0},{"n":1},{"n":2},]'],
    ['junk after the list', '[{"n":0},{"n":1},{"n":2},{"n":3}] x'],
  ])('a tail %s: the first part reads, the rest throws', (_name, broken) => {
    // With a count of 2 the fault lies beyond the cut in each text, so it surfaces when `rest`
    // parses the whole text.
    const { first, rest } = recordParts<{ n: number }>(readInParts(broken, 2));
    expect(first).toEqual([{ n: 0 }, { n: 1 }]);
    expect(() => rest?.()).toThrow(SyntaxError);
  });
});
