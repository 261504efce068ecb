// A shop on an in-memory database with a fixed clock, and small request helpers for tests.
import { buildServer, type ShopServer } from '../app';
import type { OutgoingSms } from '../outside/sms-outbox';

/** 09:00 in Patna on a Monday: the 07:00 and 10:00 slots of today have closed, the afternoon ones are open. */
export const NOW = new Date('2025-03-10T03:30:00Z');
export const RAVI = '9876543210';
export const BYPASS = '9000000001';

export interface Harness {
  app: ShopServer;
  sms: OutgoingSms[];
  clock: { now: Date };
  get(url: string): Promise<{ status: number; json: unknown }>;
  post(url: string, body: unknown): Promise<{ status: number; json: unknown }>;
  /** The last code sent to a number. */
  lastCode(mobile: string): string;
  close(): Promise<void>;
}

export function startShop(): Harness {
  const sms: OutgoingSms[] = [];
  const clock = { now: NOW };
  const app = buildServer({ dbPath: ':memory:', now: () => clock.now, onSms: (m) => sms.push(m) });
  const parse = (body: string): unknown => (body === '' ? undefined : JSON.parse(body));
  return {
    app,
    sms,
    clock,
    async get(url) {
      const r = await app.inject({ method: 'GET', url });
      return { status: r.statusCode, json: parse(r.body) };
    },
    async post(url, body) {
      const r = await app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      });
      return { status: r.statusCode, json: parse(r.body) };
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
