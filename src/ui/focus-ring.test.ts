// The test reads the stylesheet from disk (the app itself has no Node types).
/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The colours as the stylesheet sets them, so a change of the palette is checked here.
const theme = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

function colour(name: string): string {
  const match = new RegExp(`--${name}:\\s*(#[0-9a-fA-F]{6})`).exec(theme);
  if (!match) throw new Error(`--${name} is not a six-digit colour in theme.css`);
  return match[1];
}

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('focus ring colours', () => {
  it('the contrast helper gives the known ratios', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    // the old mango ring on white, too faint
    expect(contrast('#f29f05', '#ffffff')).toBeLessThan(3);
  });

  it.each([
    ['c-focus', 'c-card'],
    ['c-focus', 'c-bg'],
    ['c-focus', 'c-highlight'],
    ['c-focus', 'c-border'],
    ['c-focus-on-dark', 'c-primary'],
    ['c-focus-on-dark', 'c-dark'],
  ])('--%s reaches 3:1 on --%s', (ring, surface) => {
    expect(contrast(colour(ring), colour(surface))).toBeGreaterThanOrEqual(3);
  });

  it('the green and dark bars switch to the light ring', () => {
    const rule = /([^{}]+)\{\s*--c-focus:\s*var\(--c-focus-on-dark\);\s*\}/.exec(theme)?.[1] ?? '';
    for (const bar of ['.title-bar', '.side-menu__head', '.product-search__bar', '.in-app-browser__bar']) {
      expect(rule).toContain(bar);
    }
  });
});
