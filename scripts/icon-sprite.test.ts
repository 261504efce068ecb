/*
 * Checks that `withSprite` inserts the sprite right behind the opening body tag, whose attributes
 * stay, and leaves the other markup as it was.
 */
import { describe, expect, it } from 'vitest';
import { withSprite } from './icon-sprite';

describe('writing the icon sprite into the page', () => {
  it('puts it first in the body, before the app it serves, and keeps the body as it was', () => {
    const page = '<html><head></head><body class="x"><div id="app"></div></body></html>';
    expect(withSprite(page, '<svg></svg>')).toBe(
      '<html><head></head><body class="x"><svg></svg><div id="app"></div></body></html>',
    );
  });
});
