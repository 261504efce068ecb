/*
 * Starts the shop's server on a temporary build folder and checks the preload links it adds to the
 * page of a product list or a product. One server, with its database in memory, answers every
 * case. The expected links are built from the shop's own API replies with the picture helpers the
 * server uses too, so a list's first card and its hint must name the same picture. The remaining
 * cases check that other addresses get the page unchanged, that no text from an address is echoed,
 * and that the manifest is not served.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DRAWN, pictures, widthsOf } from '../src/records/pictures';
import { buildServer, type ShopServer } from './app';
import { LIST_PICTURES_NAMED } from './page-hints';

/**
 * Kept on one line because cases compare the reply with this text exactly, in one of them after
 * cutting out the link tags. Even a line break added around the links would fail that case.
 */
const PAGE = '<!doctype html><html><head><title>Quilvara</title></head><body><div id="app"></div></body></html>';
/** What the build's manifest says of the entry, the address code and the catalogue screens' chunk. */
const MANIFEST = {
  'index.html': { file: 'assets/index-E1.js', isEntry: true, imports: [] },
  'src/app/address-book.ts': { file: 'assets/address-book-A1.js', isDynamicEntry: true, imports: ['_shared-S1.js'] },
  'src/screens/catalogue/index.ts': {
    file: 'assets/catalogue-C1.js',
    isDynamicEntry: true,
    imports: ['index.html', '_shared-S1.js'],
    css: ['assets/catalogue-C1.css'],
  },
  '_shared-S1.js': { file: 'assets/shared-S1.js', imports: ['index.html'] },
};

let dir: string;
let app: ShopServer;
// The page and the manifest are on disk before the server is built, so it has a complete build to
// read from its first request on.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'quilvara-hints-'));
  mkdirSync(join(dir, '.vite'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(MANIFEST));
  app = buildServer({ dbPath: ':memory:', staticDir: dir, onSms: () => {} });
});
// The server closes first, so nothing is still reading the folder when it is removed.
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The base must equal the one the server gives its pictures, since addresses are compared as text.
 */
const pic = pictures('/');
/**
 * The order of attributes and the spacing count here, because the whole tag is compared as a
 * string.
 */
const imageHint = (src: string, drawn: (typeof DRAWN)[keyof typeof DRAWN]) => {
  const { srcset, sizes } = widthsOf(src, drawn);
  return `<link rel="preload" as="image" fetchpriority="high" href="${src}" imagesrcset="${srcset}" imagesizes="${sizes}" />`;
};
/**
 * Tags come back in page order, and a page without hints gives an empty list instead of the null
 * that match returns.
 */
const hintsIn = (body: string) => body.match(/<link rel="(?:preload|modulepreload)"[^>]*>/g) ?? [];

/** The first cards' pictures as a new shopper's list shows them, read from the shop's own reply. */
async function firstCardPictures(category: string, subcategory: string): Promise<string[]> {
  // An empty subcategory asks for the whole category, which is why the "all" and
  // unknown-subcategory rows expect ''.
  const reply = await app.inject({
    url: `/v1/api/Product?Areaname=&Username=&category=${category}&subcategory=${subcategory}&Product=&pn=1&ps=100000`,
  });
  const products = reply.json() as { details: { sku: string; imgVersion: number }[] }[];
  return products
    .slice(0, LIST_PICTURES_NAMED)
    .map((p) => pic.productListProduct({ img: p.details[0].sku, imgVersion: p.details[0].imgVersion }).src);
}

describe('the page of a product list or a product', () => {
  it.each([
    ['/products/frt/seas', 'FRT', 'SEAS'],
    ['/products/FRT/all', 'FRT', ''],
    // An unknown subcategory opens the whole category, as the app does.
    ['/products/frt/no-such-sub', 'FRT', ''],
  ])(
    "%s names its first cards' pictures in the widths drawn, the first reply and the screens' code",
    async (url, category, subcategory) => {
      const body = (await app.inject({ url })).body;
      const firsts = await firstCardPictures(category, subcategory);
      // Without this check an empty list would let the comparison below pass with no picture hint
      // at all.
      expect(firsts).toHaveLength(LIST_PICTURES_NAMED);
      // Equality of the whole array fixes the order and rules out extra hints. In the manifest
      // above, the address code brings in shared-S1, whose import of index.html is skipped as the
      // entry. The catalogue chunk then finds shared-S1 already named, so only its own module and
      // stylesheet follow.
      expect(hintsIn(body)).toEqual([
        '<link rel="preload" as="fetch" crossorigin="anonymous" href="/v1/api/Category?name=" />',
        ...firsts.map((src) => imageHint(src, DRAWN.productListProduct)),
        // Each module once, the address code first: the app reads the address before it opens the screen.
        '<link rel="modulepreload" crossorigin href="/assets/address-book-A1.js" />',
        '<link rel="modulepreload" crossorigin href="/assets/shared-S1.js" />',
        '<link rel="modulepreload" crossorigin href="/assets/catalogue-C1.js" />',
        '<link rel="preload" as="style" crossorigin href="/assets/catalogue-C1.css" />',
      ]);
      // The hints stand in the head, before the page's own scripts would run.
      expect(body.indexOf('</head>')).toBeGreaterThan(body.lastIndexOf('<link'));
    },
  );

  it("a product's page names its first pack's main picture", async () => {
    const [product] = (
      await app.inject({ url: '/v1/api/ProductDetail?code=alphonso-mango&areaname=&Username=' })
    ).json();
    const main = pic.productDetailMain(product.details[0]).src;
    const hints = hintsIn((await app.inject({ url: '/product/alphonso-mango' })).body);
    // A product's page has no fetch hint, so its picture comes first, whereas on a list the
    // categories reply precedes it.
    expect(hints[0]).toBe(imageHint(main, DRAWN.productDetailSlide));
    expect(hints).toContain('<link rel="modulepreload" crossorigin href="/assets/catalogue-C1.js" />');
    expect(hints).toContain('<link rel="modulepreload" crossorigin href="/assets/address-book-A1.js" />');
  });

  // These leave the hint code at different points: an unknown category, a missing third part, a
  // fourth part too many, an unknown product, and two addresses of other screens.
  it.each([
    '/products/nope/all',
    '/products/frt',
    '/products/frt/seas/more',
    '/product/no-such-product',
    '/orders/10001',
    '/cart',
  ])('%s gets the plain page', async (url) => {
    const r = await app.inject({ url });
    expect(r.statusCode).toBe(200);
    expect(r.body).toBe(PAGE);
  });

  // The first address has a known category and an unknown subcategory, so its page does carry
  // hints; its %2F is decoded only after the path is split, leaving three parts. The other two
  // match no category or product.
  it.each([
    '/products/frt/%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/products/%22%3E%3Cscript%3E/all',
    "/product/x'%22%3E%3Cimg%20src=x%20onerror=alert(1)%3E",
  ])('nothing of the address %s reaches the page', async (url) => {
    const body = (await app.inject({ url })).body;
    expect(body).not.toMatch(/<script|<img|onerror|alert/i);
    expect(body.replace(/<link [^>]*>/g, '')).toBe(PAGE);
  });

  // The manifest lies inside the folder given as staticDir, so serving static files could
  // otherwise expose it.
  it('keeps the build manifest from browsers', async () => {
    expect((await app.inject({ url: '/.vite/manifest.json' })).statusCode).toBe(404);
  });
});
