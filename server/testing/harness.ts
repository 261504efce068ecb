// A shop on an in-memory database with a fixed clock, and small request helpers for tests.
import { buildServer, type ServerOptions, type ShopServer } from '../app';
import type { OutgoingSms } from '../outside/sms-outbox';
import { issueToken, orderOwner } from '../shop/sessions';

/** 09:00 in Patna on a Monday: the 07:00 and 10:00 slots of today have closed, the afternoon ones are open. */
export const NOW = new Date('2025-03-10T03:30:00Z');
export const RAVI = '9876543210';
export const BYPASS = '9000000001';

/**
 * Whose session token a request carries: by default the token of the shopper that the request names (as
 * the app of a logged-in shopper sends it); a mobile number for that shopper's; null for none.
 */
export interface As {
  as?: string | null;
}

export interface Harness {
  app: ShopServer;
  sms: OutgoingSms[];
  clock: { now: Date };
  get(url: string, who?: As): Promise<{ status: number; json: unknown }>;
  post(url: string, body: unknown, who?: As): Promise<{ status: number; json: unknown }>;
  /** A session token of a registered shopper. */
  tokenOf(mobile: string): string;
  /** Opens the payment page of an order and takes its pay or fail action, as the shopper would. */
  payOnPage(orderId: string | number, result: 'Success' | 'Failure'): Promise<{ status: number; location: string }>;
  /** The last code sent to a number. */
  lastCode(mobile: string): string;
  close(): Promise<void>;
}

/** The shopper a request names in its query or body, as the access check reads it. */
function namedShopper(url: string, body: unknown): string | null {
  const query = new URLSearchParams(url.split('?')[1] ?? '');
  const fromBody = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).Username : undefined;
  const name = query.get('username') ?? query.get('Username') ?? (typeof fromBody === 'string' ? fromBody : null);
  return name && /^[0-9]{10}$/.test(name) ? name : null;
}

export function startShop(options: Partial<ServerOptions> = {}): Harness {
  const sms: OutgoingSms[] = [];
  const clock = { now: NOW };
  const app = buildServer({ dbPath: ':memory:', now: () => clock.now, onSms: (m) => sms.push(m), ...options });
  const parse = (body: string): unknown => (body === '' ? undefined : JSON.parse(body));
  const tokens = new Map<string, string>();
  const tokenOf = (mobile: string): string => {
    let t = tokens.get(mobile);
    if (!t) {
      t = issueToken(app.shop.store, mobile, clock.now);
      tokens.set(mobile, t);
    }
    return t;
  };
  const isCustomer = (mobile: string) =>
    app.shop.store.sql('SELECT 1 FROM customers WHERE mobile = ?').get(mobile) !== undefined;
  /** An action that names only an order is sent by that order's shopper, as that shopper's app would. */
  const orderShopper = (body: unknown): string | null => {
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const id = Number(fields.OrderID ?? fields.orderid);
    return Number.isSafeInteger(id) ? orderOwner(app.shop.store, id) : null;
  };
  const auth = (url: string, body: unknown, who: As = {}): Record<string, string> => {
    const mobile = who.as === undefined ? (namedShopper(url, body) ?? orderShopper(body)) : who.as;
    return mobile && isCustomer(mobile) ? { authorization: `Bearer ${tokenOf(mobile)}` } : {};
  };
  /** Keeps the token that a login reply hands out, as the app does, so the session is the shop's own. */
  const keepToken = (url: string, body: unknown, json: unknown) => {
    const token = typeof json === 'object' && json !== null ? (json as { token?: unknown }).token : undefined;
    const mobile = typeof body === 'object' && body !== null ? (body as { Mobile?: unknown }).Mobile : undefined;
    if (/\/(OTPCheck|Login)\b/.test(url) && typeof token === 'string' && typeof mobile === 'string') {
      tokens.set(mobile, token);
    }
  };
  return {
    app,
    sms,
    clock,
    tokenOf,
    async payOnPage(orderId, result) {
      const page = await app.inject({ url: `/default.aspx?orderid=${orderId}` });
      const ref = /name="ref" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
      const r = await app.inject({
        method: 'POST',
        url: '/payment/complete',
        payload: `orderid=${orderId}&ref=${encodeURIComponent(ref)}&result=${result}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      return { status: r.statusCode, location: String(r.headers.location ?? '') };
    },
    async get(url, who) {
      const r = await app.inject({ method: 'GET', url, headers: auth(url, undefined, who) });
      return { status: r.statusCode, json: parse(r.body) };
    },
    async post(url, body, who) {
      const r = await app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json', ...auth(url, body, who) },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      });
      const json = parse(r.body);
      keepToken(url, body, json);
      return { status: r.statusCode, json };
    },
    lastCode(mobile) {
      const m = [...sms].reverse().find((s) => s.to === mobile);
      const code = m?.body.split('Verification Code ')[1]?.slice(0, 4);
      if (!code) throw new Error(`no code sent to ${mobile}`);
      return code;
    },
    close: () => app.close(),
  };
}

/** Row counts of every table: equal before and after means nothing was written. */
export function tableCounts(app: ShopServer): Record<string, number> {
  const { store } = app.shop;
  const tables = store.sql("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  const out: Record<string, number> = {};
  for (const t of tables) {
    // Table names come from the schema itself, never from a request.
    out[t.name] = (store.db.prepare(`SELECT COUNT(*) AS n FROM "${t.name}"`).get() as { n: number }).n;
  }
  return out;
}

export function q(params: Record<string, string | number | boolean>): string {
  return Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
}
