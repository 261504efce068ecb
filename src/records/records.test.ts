/*
 * Checks, in tables of cases, how loosely typed replies are narrowed to lists and how picture
 * addresses are put together and widened. The list suites go from the loosest reader to the
 * strictest: `listOf` asks only for an array, `recordsOf` also drops entries that are not records,
 * and the reader made by `shapedList` drops records whose named keys hold the wrong kind. The
 * picture suites compare whole address strings, so a change to one path segment fails a case.
 */
import { describe, expect, it } from 'vitest';
import { listOf, recordsOf, shapedList } from './list';
import { DRAWN, pictures, widthsOf } from './pictures';

describe('listOf', () => {
  it.each([
    ['null', null, []],
    ['a record', { a: 1 }, []],
    ['text', 'x', []],
    ['absent', undefined, []],
    ['a list', [1, 2], [1, 2]],
  ])('reads %s', (_name, value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });
});

describe('recordsOf', () => {
  const apple = { name: 'Apple' };
  const pear = { name: 'Pear' };
  it.each<[string, unknown, object[]]>([
    ['a list of records', [apple, pear], [apple, pear]],
    [
      'a list with null, numbers, texts and lists among its records',
      [null, apple, 3, 'x', [pear], pear],
      [apple, pear],
    ],
    ['a list of no records', [null, 0], []],
    ['a record that is not a list', apple, []],
  ])('reads %s', (_name, value, expected) => {
    // Taken before the read, because `recordsOf` may hand back the very array it was given; the
    // last check compares against it to show that the input was left as it came.
    const sent = JSON.stringify(value);
    const read = recordsOf(value);
    expect(read).toEqual(expected);
    // `toEqual` would also pass on copies, so identity is checked entry by entry: in the mixed
    // list, `apple` moves from index 1 to 0 but must stay the same object.
    for (const [i, r] of read.entries()) expect(r).toBe(expected[i]);
    expect(JSON.stringify(value)).toBe(sent);
  });
});

describe('picture addresses', () => {
  // Ends in a slash because paths are appended with no separator.
  const base = 'https://img.example/acct/';
  const pic = pictures(base);
  // Written out in full instead of read from `HOME_FIXED_PICTURES`, so an edit to that table shows
  // up here.
  const F1 = `${base}image/upload/q_auto/General/notFoundImage.png`;
  const F2 = `${base}image/upload/h_100,w_100/q_auto/General/notFoundImage.png`;

  // Paths are given without the base, fallbacks with it. The cart line has no fallback, and a
  // version sent as text ('5') joins the path just as a number does.
  it.each([
    [
      'home club product',
      pic.homeClubProduct({ imgVersion: 3, sku: 'APL1' }),
      'image/upload/e_trim/fl_lossy/w_120,h_120/v3/Products/APL1.jpg',
      F1,
    ],
    ['category', pic.category({ imgV: 12, code: 'FR' }), 'image/upload/h_200,w_200/v12/categories/profile/FR.jpg', F2],
    [
      'subcategory',
      pic.subcategory({ imgver: '5', code: 'FRX' }),
      'image/upload/h_200,w_200/v5/Subcategories/FRX.jpg',
      F2,
    ],
    [
      'product list product',
      pic.productListProduct({ imgVersion: 7, img: 'ABC' }),
      'image/upload/w_300,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v7/Products/ABC.jpg',
      F1,
    ],
    [
      'cart line',
      pic.cartLine({ imgVersion: 2, sku: 'K9' }),
      'image/upload/w_200,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v2/Products/K9.jpg',
      undefined,
    ],
    [
      'detail main',
      pic.productDetailMain({ imgVersion: 4, sku: 'M1' }),
      'image/upload/w_auto,c_scale/e_trim/q_auto/v4/Products/M1.jpg',
      F1,
    ],
    [
      'detail further',
      pic.productDetailImage({ path: 'M1_side' }),
      'image/upload/w_auto,c_scale/e_trim/q_auto/Products/M1_side.jpg',
      F1,
    ],
    ['order line', pic.orderLine({ sku: 'OL5' }), 'image/upload/q_auto/products/OL5.jpg', F1],
  ])('%s', (_name, picture, path, fallback) => {
    expect(picture).toEqual(fallback ? { src: base + path, fallback } : { src: base + path });
  });

  // Only the first `w_` followed by digits is doubled, here 16 to 32; the digits in the file name
  // stay.
  it('offers a small icon twice as wide for sharp screens, the named address staying the 1x one', () => {
    expect(pic.fixedSharp('walletIcon')).toBe(
      `${base}image/upload/c_scale,q_auto:best,w_16/v1527239634/General/if_wallet_1296367.png 1x, ` +
        `${base}image/upload/c_scale,q_auto:best,w_32/v1527239634/General/if_wallet_1296367.png 2x`,
    );
  });
});

describe('pictures offered in the widths they are drawn at', () => {
  // The second row sets traps: `w_9` before `/image/upload/` and `w_5` in the file name must
  // survive, while `w_auto` becomes `w_400`.
  it.each([
    [
      'a list thumbnail',
      'https://img.example/image/upload/w_300,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v7/Products/ABC.jpg',
      { widths: [96, 192], sizes: '96px' },
      'https://img.example/image/upload/w_96,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v7/Products/ABC.jpg 96w, ' +
        'https://img.example/image/upload/w_192,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v7/Products/ABC.jpg 192w',
    ],
    [
      'a picture as wide as the screen, and only the step with the width changes',
      'https://img.example/w_9/image/upload/c_scale,w_auto/v4/Products/w_5.jpg',
      { widths: [400], sizes: '100vw' },
      'https://img.example/w_9/image/upload/c_scale,w_400/v4/Products/w_5.jpg 400w',
    ],
  ])('%s', (_name, src, drawn, srcset) => {
    expect(widthsOf(src, drawn)).toEqual({ srcset, sizes: drawn.sizes });
  });

  it('offers nothing for an address that asks for no width', () => {
    expect(widthsOf('https://img.example/image/upload/q_auto/products/OL5.jpg', DRAWN.productListProduct)).toEqual({});
  });
});

describe('lists that views draw', () => {
  // One key for each kind. 'sent' takes text as well as numbers, which is why the good record
  // below may carry the id '9'.
  const lines = shapedList<{ packid: number; name: string; qty: number }>({
    packid: 'sent',
    name: 'text',
    qty: 'number',
  });

  // The list row wraps a valid record to show that a nested list is dropped whole, not opened. The
  // quantity '2' is not converted, and infinity fails although its type is number.
  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'line'],
    ['a list', [{ packid: 1 }]],
    ['an object for a name', { packid: 1, name: { a: 1 }, qty: 1 }],
    ['text for a quantity', { packid: 1, name: 'Mango', qty: '2' }],
    ['an endless quantity', { packid: 1, name: 'Mango', qty: Number.POSITIVE_INFINITY }],
    ['a list for an id', { packid: [1], name: 'Mango', qty: 1 }],
  ])('skips %s', (_label, entry) => {
    // Placed after the bad entry, so the case also proves that reading goes on past a skipped one.
    const good = { packid: '9', name: 'Apple', qty: 1 };
    expect(lines([entry, good])).toEqual([good]);
  });

  it('keeps a record that leaves a key out, as the screens read it absent', () => {
    expect(lines([{ packid: 3 }])).toEqual([{ packid: 3 }]);
    expect(lines({ packid: 3 })).toEqual([]);
  });
});
