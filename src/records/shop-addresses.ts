// Where the reference shop server serves its API and outside services, on its own
// origin; the app's default settings point at the same places.

/** Paths of the outside services, on the server's own origin. */
export const PATHS = {
  api: '/v1/api/',
  geocode: '/geocode/json',
  paymentPage: '/default.aspx',
  images: '/image/upload/',
  smsStream: '/sms/stream',
  benchBaseline: '/bench/baseline',
} as const;

/** The reference geocoder's demo access key. */
export const DEFAULT_GEOCODE_KEY = 'QVgeoPatnaDemoKey-4f1c9a27e8b3d605c7a2e';
