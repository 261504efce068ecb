// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Picture } from './picture';
import { ScreenShown } from './screen-shown';

// Queries returned by `render` search the whole body, so a tree left mounted would stay findable.
// The two 'Offer' runs at the end would then match two pictures, and `getByAltText` throws on more
// than one.
afterEach(cleanup);

describe('Picture', () => {
  it('swaps to the fallback once when the picture fails, and stays there if the fallback fails too', () => {
    const { getByAltText } = render(<Picture src="http://x/a.jpg" fallback="http://x/nf.png" alt="Apple" />);
    const img = getByAltText('Apple') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('http://x/a.jpg');
    // The error stores the failed address in state. It equals `src`, so the next drawing picks the
    // fallback.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('http://x/nf.png');
    // `failed` already equals `src` here, so the handler sets no state and the address stays put.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('http://x/nf.png');
  });

  it('gives a new address its own chance after an earlier one failed', () => {
    const { getByAltText, rerender } = render(<Picture src="http://x/a.jpg" fallback="http://x/nf.png" alt="P" />);
    fireEvent.error(getByAltText('P'));
    // `rerender` keeps the same component, so its state still holds a.jpg. Nothing resets it:
    // a.jpg no longer equals `src`, and that alone brings back the normal address.
    rerender(<Picture src="http://x/b.jpg" fallback="http://x/nf.png" alt="P" />);
    expect(getByAltText('P').getAttribute('src')).toBe('http://x/b.jpg');
  });

  it('keeps a broken picture when there is no fallback', () => {
    const { getByAltText } = render(<Picture src="http://x/a.jpg" alt="Line" class="thumb" />);
    const img = getByAltText('Line');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('http://x/a.jpg');
    expect(img.getAttribute('class')).toBe('thumb');
  });

  it('offers the widths of its own address only: the fallback is one picture', () => {
    const { getByAltText } = render(
      <Picture
        src="http://x/w_300/a.jpg"
        srcset="http://x/w_96/a.jpg 96w"
        sizes="96px"
        fallback="http://x/nf.png"
        alt="A"
      />,
    );
    const img = getByAltText('A');
    expect([img.getAttribute('srcset'), img.getAttribute('sizes')]).toEqual(['http://x/w_96/a.jpg 96w', '96px']);
    fireEvent.error(img);
    // `?? ''` accepts both a removed `srcset` and an emptied one.
    expect([img.getAttribute('src'), img.getAttribute('srcset') ?? '']).toEqual(['http://x/nf.png', '']);
  });

  // `priority` is set in both runs, so only the context differs; null means the attribute is
  // absent.
  it.each([
    [true, 'eager', 'high'],
    [false, 'lazy', null],
  ])('a first picture on a screen shown %s loads %s', (shown, loading, fetchpriority) => {
    const { getByAltText } = render(
      <ScreenShown.Provider value={shown}>
        <Picture src="http://x/a.jpg" alt="Offer" priority />
      </ScreenShown.Provider>,
    );
    const img = getByAltText('Offer');
    expect([img.getAttribute('loading'), img.getAttribute('fetchpriority')]).toEqual([loading, fetchpriority]);
  });
});
