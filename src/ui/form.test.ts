/*
 * Checks the form model from single rules up to whole groups. Validators run through a
 * FormControl, whose error, valid and show flags are worked out from the current value on each
 * read. Touching a control changes what it shows, never whether it is valid, and a FormGroup
 * combines the controls it holds.
 */
import { describe, expect, it } from 'vitest';
import { digits, FormControl, FormGroup, required } from './form';

describe('validators', () => {
  // Shared by all the rows below; that is sound because each row sets its own value before
  // reading, and validity keeps nothing from the row before.
  const mobile = new FormControl('', [required, digits(10)]);
  const optionalMobile = new FormControl('', [digits(10)]);

  it.each([
    ['ten digits', '9876543210', true],
    ['nine digits', '987654321', false],
    ['eleven digits', '98765432101', false],
    ['a blank inside', '98765 43210', false],
    ['a leading blank', ' 9876543210', false],
    ['a trailing newline', '9876543210\n', false],
    ['letters', '98765abcde', false],
    ['non-ASCII digits', '९८७६५४३२१०', false],
    ['empty', '', false],
  ])('a required ten-digit number: %s -> valid %s', (_case, value, valid) => {
    // The pattern is anchored at both ends and has no multiline flag, so a trailing newline fails
    // too. The empty row fails through required alone, as digits lets it pass.
    mobile.set(value);
    expect(mobile.valid).toBe(valid);
  });

  it.each([
    ['empty', '', true],
    ['ten digits', '9876543210', true],
    ['nine digits', '987654321', false],
    ['a blank', ' ', false],
  ])('an optional ten-digit number: %s -> valid %s', (_case, value, valid) => {
    // A single blank is not the empty text, so digits tests it and fails it even though the field
    // is optional.
    optionalMobile.set(value);
    expect(optionalMobile.valid).toBe(valid);
  });

  it.each([
    ['800001', true],
    ['80001', false],
    ['8000012', false],
    ['80 001', false],
  ])('six digits: %s -> valid %s', (value, valid) => {
    expect(new FormControl(value, [required, digits(6)]).valid).toBe(valid);
  });

  it('required fails on the empty text and on blanks alone; any other text passes', () => {
    for (const value of ['', ' ', '   ', '\t\n', '\u00a0']) {
      // required trims before comparing, and trim also strips tabs, newlines and the no-break
      // space.
      expect(new FormControl(value, [required]).error).toBe('required');
    }
    for (const value of ['12', ' x ', '.']) expect(new FormControl(value, [required]).valid).toBe(true);
  });
});

describe('error lines', () => {
  it('speak of a missing value only once the field is touched', () => {
    const c = new FormControl('', [required, digits(10)]);
    expect(c.showRequired).toBe(false);
    c.touch();
    expect(c.showRequired).toBe(true);
    // Touched stays true after set, so showError turns on at once for a short number while
    // showRequired turns off.
    c.set('12345');
    expect(c.showRequired).toBe(false);
    expect(c.showError).toBe(true);
    expect(c.valid).toBe(false);
  });

  it('an optional empty field shows nothing even when touched', () => {
    const c = new FormControl('', [digits(10)]);
    c.touch();
    expect(c.showError).toBe(false);
    expect(c.showRequired).toBe(false);
  });
});

describe('FormGroup', () => {
  it('is valid only when every control is', () => {
    const group = new FormGroup({
      name: new FormControl('', [required]),
      alt: new FormControl('', [digits(10)]),
    });
    expect(group.valid).toBe(false);
    // The alternative number is still empty, which digits(10) accepts, so the name alone decides
    // the group.
    group.controls.name.set('Asha');
    expect(group.valid).toBe(true);
    group.controls.alt.set('123');
    expect(group.valid).toBe(false);
    // The value is collected from the controls whether or not they are valid: "123" is included as
    // it stands.
    expect(group.value).toEqual({ name: 'Asha', alt: '123' });
  });

  it('touchAll marks every control', () => {
    const group = new FormGroup({ a: new FormControl('', [required]), b: new FormControl('', [required]) });
    group.touchAll();
    expect(group.controls.a.showRequired && group.controls.b.showRequired).toBe(true);
  });
});
