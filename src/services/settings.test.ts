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
    expect(`${s.PaymentPageBase}/default.aspx`).toBe(`https://shop.test${PATHS.paymentPage}`);
  });

  it('take build variables over the defaults, and work outside a page', () => {
    const s = defaultSettings({ VITE_APIURL: 'https://api.quilvara.in/v1/api/', VITE_GEOCODE_KEY: 'k'.repeat(39) });
    expect(s.APIURL).toBe('https://api.quilvara.in/v1/api/');
    expect(s.GeocodeKey).toBe('k'.repeat(39));
    expect(s.ImageBase).toBe('http://127.0.0.1:8080/');
  });
});
