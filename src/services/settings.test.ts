/*
 * Checks how `defaultSettings` combines build variables, a page origin and built-in defaults into
 * one settings record. The first group pins the defaults and their agreement with the reference
 * server's paths; the second drives a table of variables and sample values, all at once and then
 * one at a time. Each call passes its own environment, so the machine's build variables cannot
 * change a result.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_GEOCODE_KEY, PATHS } from '../records/shop-addresses';
import { defaultSettings } from './settings';

describe('settings', () => {
  it('point at the reference server on the page origin by default', () => {
    const s = defaultSettings({}, 'https://shop.test');
    expect(s).toMatchObject({
      APIURL: 'https://shop.test/v1/api/',
      ImageBase: 'https://shop.test/',
      PaymentPageBase: 'https://shop.test',
      GeocodeEndpoint: 'https://shop.test/geocode/json',
      CareEmail: 'care@quilvara.in',
    });
    expect(s.GeocodeKey).toHaveLength(39);
    expect(s.PushAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(s.PushSenderId).toMatch(/^\d{12}$/);
    expect(s.CareNumber).toMatch(/^\+91\d{10}$/);
  });

  it('agree with the reference server on its paths and geocoding key', () => {
    const s = defaultSettings({}, 'https://shop.test');
    expect(s.GeocodeKey).toBe(DEFAULT_GEOCODE_KEY);
    expect(s.APIURL).toBe(`https://shop.test${PATHS.api}`);
    expect(s.GeocodeEndpoint).toBe(`https://shop.test${PATHS.geocode}`);
    // The base carries no trailing slash because `paymentPageAddress` appends `/default.aspx`
    // itself.
    expect(`${s.PaymentPageBase}/default.aspx`).toBe(`https://shop.test${PATHS.paymentPage}`);
  });

  it('take build variables over the defaults, and work outside a page', () => {
    // No origin is passed here, so `pageOrigin` supplies it; the `ImageBase` expected below holds
    // only where the test runner has no page `location`.
    const s = defaultSettings({ VITE_APIURL: 'https://api.quilvara.in/v1/api/', VITE_GEOCODE_KEY: 'k'.repeat(39) });
    expect(s.APIURL).toBe('https://api.quilvara.in/v1/api/');
    expect(s.GeocodeKey).toBe('k'.repeat(39));
    expect(s.ImageBase).toBe('http://127.0.0.1:8080/');
  });
});

describe('settings by their build names', () => {
  // Setting name to its build variable and a sample value. Each sample differs from the default,
  // so a setting that ignored its variable would fail.
  const ALL = {
    APIURL: ['VITE_APIURL', 'https://api.quilvara.in/v1/api/'],
    ImageBase: ['VITE_IMAGE_BASE', 'https://img.quilvara.in/'],
    PaymentPageBase: ['VITE_PAYMENT_PAGE_BASE', 'https://pay.quilvara.in'],
    GeocodeEndpoint: ['VITE_GEOCODE_ENDPOINT', 'https://maps.quilvara.in/geocode/json'],
    GeocodeKey: ['VITE_GEOCODE_KEY', 'g'.repeat(39)],
    PushAppId: ['VITE_PUSH_APP_ID', '6f1c2b3a-4d5e-4f60-8a7b-9c0d1e2f3a4b'],
    PushSenderId: ['VITE_PUSH_SENDER_ID', '123456789012'],
    CareNumber: ['VITE_CARE_NUMBER', '+916122209999'],
    CareTollFreeNumber: ['VITE_CARE_TOLL_FREE_NUMBER', '18001209999'],
    CareEmail: ['VITE_CARE_EMAIL', 'help@quilvara.in'],
  } as const;

  it('reads each of the ten settings from its own build variable', () => {
    const env = Object.fromEntries(Object.values(ALL));
    const expected = Object.fromEntries(Object.entries(ALL).map(([name, [, value]]) => [name, value]));
    // Compares the whole record, so a setting added to `defaultSettings` fails here until it gets
    // a row in `ALL`.
    expect(defaultSettings(env, 'https://shop.test')).toEqual(expected);
  });

  it.each(Object.entries(ALL))('%s alone comes from %j, the rest keep their defaults', (name, [variable, value]) => {
    const defaults = defaultSettings({}, 'https://shop.test');
    // Catches a setting derived from another's variable, which the all-at-once test would miss
    // because there each variable is set.
    expect(defaultSettings({ [variable]: value }, 'https://shop.test')).toEqual({ ...defaults, [name]: value });
  });
});
