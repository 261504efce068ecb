// @vitest-environment happy-dom
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Picture } from './picture';

describe('Picture', () => {
  it('swaps to the fallback once when the picture fails, and stays there if the fallback fails too', () => {
    const { getByAltText } = render(<Picture src="http://x/a.jpg" fallback="http://x/nf.png" alt="Apple" />);
    const img = getByAltText('Apple') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('http://x/a.jpg');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('http://x/nf.png');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('http://x/nf.png');
  });

  it('gives a new address its own chance after an earlier one failed', () => {
    const { getByAltText, rerender } = render(<Picture src="http://x/a.jpg" fallback="http://x/nf.png" alt="P" />);
    fireEvent.error(getByAltText('P'));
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
});
