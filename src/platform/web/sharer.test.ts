import { describe, expect, it } from 'vitest';
import type { ShareOutcome } from '../types';
import { markOf } from './history';
import { WebSharer } from './sharer';

const ADDRESS = 'https://shop.test/product/red-apple';

function outcomeOf(sharer: WebSharer): Promise<ShareOutcome> {
  return new Promise((resolve) => sharer.share('Red Apple · Quilvara', resolve));
}

describe('web sharing', () => {
  it("hands the page's address to the share sheet where there is one", async () => {
    const sent: ShareData[] = [];
    const sharer = new WebSharer({ share: async (data) => void sent.push(data) }, () => ADDRESS);
    expect(await outcomeOf(sharer)).toBe('shared');
    expect(sent).toEqual([{ title: 'Red Apple · Quilvara', url: ADDRESS }]);
  });

  it('tells a closed share sheet from a failed one', async () => {
    // The two rejections differ in nothing but the exception's name, which is what share() goes
    // by: AbortError becomes 'cancelled', any other error 'failed'.
    const closed = new WebSharer({ share: () => Promise.reject(new DOMException('no', 'AbortError')) }, () => ADDRESS);
    const broken = new WebSharer(
      { share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
      () => ADDRESS,
    );
    expect(await outcomeOf(closed)).toBe('cancelled');
    expect(await outcomeOf(broken)).toBe('failed');
  });

  it('copies the address without a share sheet, and fails without a clipboard too', async () => {
    const copied: string[] = [];
    const sharer = new WebSharer({ clipboard: { writeText: async (text) => void copied.push(text) } }, () => ADDRESS);
    expect(await outcomeOf(sharer)).toBe('copied');
    expect(copied).toEqual([ADDRESS]);
    expect(await outcomeOf(new WebSharer({}, () => ADDRESS))).toBe('failed');
    const refused = new WebSharer(
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
      () => ADDRESS,
    );
    expect(await outcomeOf(refused)).toBe('failed');
  });
});

describe('history marks', () => {
  it.each([
    [{ quilvara: { depth: 2 } }, { depth: 2 }],
    [{ quilvara: { depth: 2, reload: '/cart' } }, { depth: 2, reload: '/cart' }],
    [{ quilvara: { depth: 1, reload: 'https://elsewhere.test/' } }, { depth: 1 }],
    [{ quilvara: { depth: 1, reload: '//elsewhere.test/cart' } }, { depth: 1 }],
    [{ quilvara: { depth: -1 } }, undefined],
    [{ quilvara: { depth: 1.5 } }, undefined],
    [{ quilvara: { depth: '1' } }, undefined],
    [{ other: 1 }, undefined],
    [null, undefined],
  ])('reads %j as %j', (state, mark) => {
    // A bad depth (-1, 1.5 or the text '1') costs the whole mark, while a reload pointing to
    // another host costs just the reload. '//elsewhere.test/cart' starts with a slash like a path,
    // yet a browser reads it as a host, so depth 1 comes back alone.
    expect(markOf(state)).toEqual(mark);
  });
});
