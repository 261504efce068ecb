/*
 * The tests write a small build into a temporary folder, start the shop on it and send requests in
 * process with inject, so no port is opened. The folder and server are made once and shared,
 * because the first two suites only read from them; the last suite starts a server of its own to
 * switch on the benchmark route. Most checks pair the accept-encoding header sent with the
 * encoding, cache lifetime and decoded text that come back. One group calls withPreload directly,
 * with no server involved.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type ShopServer } from './app';
import { HASHED_FILE_CACHE, type Preload, withPreload } from './delivery';

/**
 * 400 repeats of 12 characters give 4800, far above COMPRESS_THRESHOLD.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('fresh fruit '.repeat(400))};`;
/**
 * The body alone is 2200 characters, so the page is large enough to be compressed on the fly, and
 * its closing head tag gives withPreload a place to insert links.
 */
const PAGE = `<!doctype html><head><title>Quilvara</title></head>${'<p>shop</p>'.repeat(200)}`;

let dir: string;
let app: ShopServer;
beforeAll(() => {
  // mkdtempSync adds random characters to the prefix, so runs side by side do not share a folder.
  dir = mkdtempSync(join(tmpdir(), 'quilvara-delivery-'));
  mkdirSync(join(dir, 'assets'));
  // What the build leaves: each file, and beside it its brotli and gzip forms.
  for (const [name, text] of [
    ['index.html', PAGE],
    ['assets/index-AbC123.js', SCRIPT],
  ]) {
    writeFileSync(join(dir, name), text);
    writeFileSync(join(dir, `${name}.br`), brotliCompressSync(text));
    writeFileSync(join(dir, `${name}.gz`), gzipSync(text));
  }
  // The worker has no compressed forms beside it and is only 19 characters long, so it is the case
  // that arrives uncompressed.
  writeFileSync(join(dir, 'sw.js'), 'self.skipWaiting();');
  // The files come first because serveApp looks for index.html when it is called and returns null
  // without it.
  app = buildServer({ dbPath: ':memory:', staticDir: dir, onSms: () => {} });
});
afterAll(async () => {
  // The server is closed before the folder it reads from is removed.
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('delivering the built app', () => {
  // Each row holds the header sent, the encoding expected and the function that undoes it. The
  // first row also shows that brotli wins when both are accepted.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('a hashed file asked for with %s comes in its %s form, kept for a year', async (accept, encoding, decode) => {
    const r = await app.inject({ url: '/assets/index-AbC123.js', headers: { 'accept-encoding': accept } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['cache-control']).toBe(HASHED_FILE_CACHE);
    expect(String(r.headers.vary)).toMatch(/accept-encoding/i);
    // rawPayload keeps the bytes as sent; reading compressed data as text would damage it.
    expect(decode(r.rawPayload).toString()).toBe(SCRIPT);
  });

  it('a browser that accepts no compression gets the file as it is', async () => {
    const r = await app.inject({ url: '/assets/index-AbC123.js', headers: { 'accept-encoding': 'identity' } });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.body).toBe(SCRIPT);
  });

  // "/orders/10001" is no file in the folder: it stands for an address inside the app, answered
  // with the page.
  it.each(['/', '/index.html', '/orders/10001', '/sw.js'])(
    '%s is compressed but never kept without asking again',
    async (url) => {
      const r = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      expect(r.statusCode).toBe(200);
      expect(r.headers['cache-control']).toBe('no-cache');
      if (url === '/sw.js') return;
      expect(r.headers['content-encoding']).toBe('br');
      // Only the tail is compared, since home's head also carries preload links that PAGE lacks.
      expect(brotliDecompressSync(r.rawPayload).toString()).toContain(PAGE.slice(-200));
    },
  );

  it("home's page asks for the offers and the first offer picture at once; other pages do not", async () => {
    const home = await app.inject({ url: '/' });
    // The expected picture is read from the API, so the test follows the banner data.
    const [first] = (await app.inject({ url: '/v1/api/Banner?type=O' })).json();
    expect(first.image).toMatch(/\/image\/upload\//);
    expect(home.body).toContain(`<link rel="preload" as="image" fetchpriority="high" href="${first.image}" />`);
    expect(home.body).toContain(
      '<link rel="preload" as="fetch" crossorigin="anonymous" href="/v1/api/Banner?type=O" />',
    );
    expect((await app.inject({ url: '/orders/10001' })).body).not.toContain('preload');
  });

  // The rows cover escaping, a page without a head (links go in front) and an empty list (page
  // unchanged). An "&" is escaped once: "<" becomes "&lt;", not "&amp;lt;".
  it.each<[string, Preload[], string]>([
    [
      '<title>x</title></head><body>',
      [{ as: 'image', href: 'a"b<c>&d' }],
      '<title>x</title><link rel="preload" as="image" fetchpriority="high" href="a&quot;b&lt;c&gt;&amp;d" /></head><body>',
    ],
    [
      '<p>no head</p>',
      [{ as: 'fetch', href: '/r?a=1&b=2' }],
      '<link rel="preload" as="fetch" crossorigin="anonymous" href="/r?a=1&amp;b=2" /><p>no head</p>',
    ],
    ['<head></head>', [], '<head></head>'],
  ])('names what to fetch as text, never as markup (%s)', (page, preloads, expected) => {
    expect(withPreload(page, preloads)).toBe(expected);
  });
});

describe('compressing replies', () => {
  it('compresses a large JSON reply for a browser that accepts it, and leaves a small one alone', async () => {
    const large = await app.inject({
      url: '/v1/api/Category?name=',
      headers: { 'accept-encoding': 'gzip' },
    });
    const plain = await app.inject({ url: '/v1/api/Category?name=' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(large.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(large.rawPayload).toString())).toEqual(plain.json());

    const small = await app.inject({ url: '/v1/api/NoSuchResource', headers: { 'accept-encoding': 'gzip' } });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toMatchObject({ isSuccess: false });
  });
});

describe('compressing what the shop declares on the server itself', () => {
  it('compresses a route declared outside the API, as the API is', async () => {
    const shop = buildServer({ dbPath: ':memory:', benchBaseline: true, onSms: () => {} });
    try {
      const plain = await shop.inject({ url: '/bench/baseline' });
      const zipped = await shop.inject({ url: '/bench/baseline', headers: { 'accept-encoding': 'gzip' } });
      // Guards the test itself: a reply below the threshold would not be compressed at all.
      expect(plain.body.length).toBeGreaterThan(1024);
      expect(zipped.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(zipped.rawPayload).toString()).toBe(plain.body);
    } finally {
      // Runs even when an expectation throws, so the extra server does not stay open.
      await shop.close();
    }
  });
});
