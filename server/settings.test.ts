/*
 * Checks how readSettings treats PORT: unset or empty gives the default, plain numbers up to 65535
 * pass, and zero, signs, decimals, spaces or letters throw a SettingsError that quotes the value.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PORT, readSettings, SettingsError } from './settings';

describe('server settings', () => {
  it.each([
    [undefined, DEFAULT_PORT],
    ['', DEFAULT_PORT],
    ['3000', 3000],
    ['65535', 65535],
  ])('PORT %j listens on %d', (port, expected) => {
    expect(readSettings({ PORT: port }).port).toBe(expected);
  });

  it.each(['abc', '0', '65536', '80.5', '-1', ' 8080', '8080x'])(
    'PORT %j stops the server with a clear line',
    (port) => {
      expect(() => readSettings({ PORT: port })).toThrow(SettingsError);
      expect(() => readSettings({ PORT: port })).toThrow(`PORT must be a whole number from 1 to 65535, not "${port}"`);
    },
  );
});
