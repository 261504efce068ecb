// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { siFacebook, siGoogle, siVimeo, siX } from 'simple-icons';
import { afterEach, describe, expect, it } from 'vitest';
import { SocialButtons } from './social-buttons';

afterEach(cleanup);

describe('the menu’s social buttons', () => {
  it('open from the branch button and draw each brand’s mark, not a letter', () => {
    render(<SocialButtons />);
    const follow = screen.getByRole('button', { name: 'Follow Quilvara' });
    expect(follow.getAttribute('aria-expanded')).toBe('false');
    // The four buttons are drawn only while the menu is open, so the lookups below depend on this
    // click.
    fireEvent.click(follow);
    expect(follow.getAttribute('aria-expanded')).toBe('true');
    // Each label is paired with the path taken from the icon package itself, so two swapped marks
    // would fail.
    const marks = [
      ['Facebook', siFacebook.path],
      ['Twitter', siX.path],
      ['Vimeo', siVimeo.path],
      ['Google+', siGoogle.path],
    ];
    for (const [name, path] of marks) {
      // The name can only come from `aria-label`: the drawing is hidden from assistive technology
      // and the button holds no text.
      const button = screen.getByRole('button', { name });
      expect(button.querySelector('svg path')?.getAttribute('d')).toBe(path);
      expect(button.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
      expect(button.textContent).toBe('');
    }
  });
});
