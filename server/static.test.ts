/*
 * Sends requests through `inject` to a server built on an in-memory database and a temporary
 * directory that plays the built app. Both groups share that one server and its database; the case
 * without a built app makes its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type ShopServer } from './app';

let dir: string;
let app: ShopServer;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'quilvara-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Quilvara</title>');
  writeFileSync(join(dir, 'assets', 'app.js'), 'export {};');
  app = buildServer({ dbPath: ':memory:', staticDir: dir, onSms: () => {} });
});
// The server closes before the directory it serves from is removed.
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('serving the built app', () => {
  // An app route such as /orders/10001 has no file yet must answer with the HTML page, while a
  // missing asset or API resource must stay a JSON 404 rather than get that page.
  it.each([
    ['/', 200, 'text/html'],
    ['/assets/app.js', 200, 'javascript'],
    ['/orders/10001', 200, 'text/html'],
    ['/assets/missing.js', 404, 'json'],
    ['/v1/api/NoSuchResource', 404, 'json'],
    ['/v1/api/', 404, 'json'],
  ])('%s answers %i', async (url, status, type) => {
    const r = await app.inject({ url });
    expect(r.statusCode).toBe(status);
    // A substring match, so a charset suffix does not matter.
    expect(String(r.headers['content-type'])).toContain(type);
  });

  it('answers 404 at / when there is no built app', async () => {
    // This path is never created under `dir`.
    const bare = buildServer({ dbPath: ':memory:', staticDir: join(dir, 'nothing-here'), onSms: () => {} });
    expect((await bare.inject({ url: '/' })).statusCode).toBe(404);
    await bare.close();
  });
});

describe('product feedback', () => {
  it('records the feedback and thanks the shopper', async () => {
    const r = await app.inject({
      method: 'POST',
      url: '/v1/api/Feedback',
      payload: {
        Username: 'user_fb',
        isValid: false,
        let: 25.6,
        lng: 85.1,
        AreaName: 'Kankarbagh',
        Title: "Can't find my item",
        Description: 'Gondhoraj lemons',
      },
    });
    expect(r.json()).toMatchObject({ isSuccess: true });
    // Reads the table directly: AreaName lands in `locality`, and the apostrophe in the title
    // survives.
    const row = app.shop.store.sql('SELECT locality, title FROM product_feedback WHERE username = ?').get('user_fb');
    expect(row).toEqual({ locality: 'Kankarbagh', title: "Can't find my item" });
  });
});
