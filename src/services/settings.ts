// The app's fixed settings, taken from build-time variables (VITE_...) with
// defaults that point at the reference shop server on the page's own origin.

export interface Settings {
  APIURL: string;
  ImageBase: string;
  PaymentPageBase: string;
  GeocodeEndpoint: string;
  GeocodeKey: string;
  /** Push application id: a 36-character UUID text. */
  PushAppId: string;
  /** Push sender project number: 12 digits. */
  PushSenderId: string;
  /** International form: "+", country code, national number, no blanks. */
  CareNumber: string;
  CareTollFreeNumber: string;
  CareEmail: string;
}

type Env = Partial<Record<string, string>>;

/** Outside a page (tests, tools) the reference server's own address stands in for the origin. */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : 'http://127.0.0.1:8080';
}

function buildEnv(): Env {
  // Vite replaces import.meta.env at build time; tools running the sources directly have none.
  return (import.meta.env as Env | undefined) ?? {};
}

export function defaultSettings(env: Env = buildEnv(), origin: string = pageOrigin()): Settings {
  const pick = (name: string, fallback: string) => {
    const value = env[`VITE_${name}`];
    return value ? value : fallback;
  };
  return {
    APIURL: pick('APIURL', `${origin}/v1/api/`),
    ImageBase: pick('IMAGE_BASE', `${origin}/`),
    PaymentPageBase: pick('PAYMENT_PAGE_BASE', origin),
    GeocodeEndpoint: pick('GEOCODE_ENDPOINT', `${origin}/geocode/json`),
    // The reference server's demo key; a real deployment sets VITE_GEOCODE_KEY.
    GeocodeKey: pick('GEOCODE_KEY', 'QVgeoPatnaDemoKey-4f1c9a27e8b3d605c7a2e'),
    PushAppId: pick('PUSH_APP_ID', '00000000-0000-4000-8000-000000000000'),
    PushSenderId: pick('PUSH_SENDER_ID', '000000000000'),
    CareNumber: pick('CARE_NUMBER', '+916122201234'),
    CareTollFreeNumber: pick('CARE_TOLL_FREE_NUMBER', '18001201234'),
    CareEmail: pick('CARE_EMAIL', 'care@quilvara.in'),
  };
}
