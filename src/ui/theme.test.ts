/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The colour sets are read from the stylesheet itself, so a changed colour is checked as shipped.
const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

/**
 * Picks up only custom properties whose names start with c- and whose values are hex; if a name
 * repeats, the last value wins.
 */
function tokens(block: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const m of block.matchAll(/--(c-[a-z-]+):\s*(#[0-9a-f]{3,6})\b/gi)) found[m[1]] = m[2];
  return found;
}

const light = tokens(css.slice(css.indexOf(':root {'), css.indexOf('}', css.indexOf(':root {'))));
const darkStart = css.indexOf('@media (prefers-color-scheme: dark)');
/**
 * Light values are spread first, so a colour the dark block leaves out keeps its light value. The
 * block's end is found as two closing braces on consecutive lines, the second unindented, so
 * reformatting the stylesheet can break the slice.
 */
const dark = { ...light, ...tokens(css.slice(darkStart, css.indexOf('}\n}', darkStart))) };

function luminance(hex: string): number {
  // Length 4 counts the hash: #1b3 becomes 11bb33.
  const h = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = Number.parseInt(h.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB gamma before weighting: 0x80 is about 0.502 and becomes about 0.216.
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so argument order doesn't matter; black and white give
  // 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const SURFACES = ['c-bg', 'c-card', 'c-highlight'];
const TEXTS = ['c-dark', 'c-muted', 'c-primary-dark', 'c-success', 'c-danger-text', 'c-accent-text'];
const FILLS = ['c-primary', 'c-danger', 'c-grey', 'c-ink'];

describe.each([
  ['light', light],
  ['dark', dark],
])('the %s colour set', (_name, set) => {
  it('names every colour the screens use', () => {
    for (const t of [...SURFACES, ...TEXTS, ...FILLS, 'c-primary-text', 'c-focus', 'c-focus-on-dark']) {
      expect(set[t], t).toMatch(/^#/);
    }
  });

  it('keeps text readable (4.5:1) on every page surface', () => {
    // Failing pairs are collected by name, so one run reports them all.
    const weak = SURFACES.flatMap((bg) =>
      TEXTS.filter((fg) => contrast(set[fg], set[bg]) < 4.5).map((fg) => `${fg} on ${bg}`),
    );
    expect(weak).toEqual([]);
  });

  it('keeps white text readable on the brand fills', () => {
    const weak = FILLS.filter((fill) => contrast(set['c-primary-text'], set[fill]) < 4.5);
    expect(weak).toEqual([]);
  });

  it('shows the focus ring at 3:1 or more on every surface, and the light ring on the green and dark bars', () => {
    const hidden = [
      ...[...SURFACES, 'c-placeholder', 'c-border'].filter((bg) => contrast(set['c-focus'], set[bg]) < 3),
      ...['c-primary', 'c-ink'].filter((bar) => contrast(set['c-focus-on-dark'], set[bar]) < 3),
    ];
    expect(hidden).toEqual([]);
  });
});

describe('the dark set', () => {
  it('darkens the page and keeps the brand fills', () => {
    // For scale, #222222 has a luminance of about 0.016 and passes, while #2a2a2a, at about 0.023,
    // would pass only as a card.
    expect(luminance(dark['c-bg'])).toBeLessThan(0.02);
    expect(luminance(dark['c-card'])).toBeLessThan(0.03);
    expect(dark['c-primary']).toBe(light['c-primary']);
    expect(dark['c-danger']).toBe(light['c-danger']);
  });
});
