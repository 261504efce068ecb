/*
 * Checks the shop's read side over HTTP: the product catalogue, the picture service and the
 * reverse geocoder. One shop is started for the whole run and shared, so cart rows written by one
 * test are still there for the next. The tests that fill a cart therefore use user names of their
 * own, while plain reads go out as "g". Most checks send a request through the harness and look at
 * the parsed JSON or the raw bytes; a few call the catalogue and picture functions directly on the
 * same store to compare results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { illustrationFor } from './outside/illustrations';
import { lookupPicture, renderSvg } from './outside/pictures';
import { DEFAULT_GEOCODE_KEY } from './settings';
import { type Harness, q, startShop } from './testing/harness';

interface Variant {
  id: number;
  price: number;
  sku: string;
  /**
   * How many of this pack the user named in the request has in the cart, so it differs by
   * Username.
   */
  cart: number;
  imgVersion: number;
}
/**
 * The list form of a product, where details is an array of packs; the home and detail replies
 * shape details differently and get their own types below.
 */
interface Product {
  name: string;
  url: string;
  details: Variant[];
}

/**
 * Assigned in beforeAll, so it may be used inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let shop: Harness;
beforeAll(() => {
  shop = startShop();
});
afterAll(() => shop.close());

describe('catalogue', () => {
  it('serves a demo shop of the promised size', async () => {
    // An empty name asks for every category, where a code asks for one.
    const cats = (await shop.get('/v1/api/Category?name=')).json as { code: string; subcategory: unknown[] }[];
    expect(cats.length).toBeGreaterThanOrEqual(4);
    expect(cats.flatMap((c) => c.subcategory).length).toBeGreaterThanOrEqual(12);
    let products = 0;
    for (const c of cats) {
      const list = (await shop.get(`/v1/api/Product?${q({ Areaname: '', Username: 'g', category: c.code })}`))
        .json as Product[];
      products += list.length;
      // Each product must have one to four packs; a product with none would break tests that read
      // details[0].
      for (const p of list) expect(p.details.length).toBeGreaterThanOrEqual(1);
      for (const p of list) expect(p.details.length).toBeLessThanOrEqual(4);
    }
    expect(products).toBeGreaterThanOrEqual(80);
  });

  it('answers one category with its subcategories, and nothing for an unknown code', async () => {
    const one = (await shop.get('/v1/api/Category?name=VEG')).json as {
      code: string;
      subcategory: { code: string }[];
    }[];
    expect(one.map((c) => c.code)).toEqual(['VEG']);
    expect(one[0].subcategory.map((s) => s.code)).toContain('LEAF');
    expect((await shop.get('/v1/api/Category?name=NOPE')).json).toEqual([]);
  });

  it.each([
    ['M', 3],
    ['O', 3],
  ])('lists %s banners with full picture addresses that the picture service answers', async (type, count) => {
    const list = (await shop.get(`/v1/api/Banner?type=${type}`)).json as { image: string; title: string }[];
    expect(list).toHaveLength(count);
    // The banner carries a full address, but inject takes requests without a network, so only the
    // path part is passed on.
    const path = new URL(list[0].image).pathname;
    expect((await shop.app.inject({ method: 'GET', url: path })).statusCode).toBe(200);
  });

  it('prices by locality and leaves out what a locality does not stock', async () => {
    // Only the locality varies between calls, so any difference in the answers comes from pricing
    // or stock there.
    const list = async (area: string) =>
      (await shop.get(`/v1/api/Product?${q({ Areaname: area, Username: 'g', category: 'FRT', subcategory: 'EXOT' })}`))
        .json as Product[];
    const central = await list('Boring Road');
    const far = await list('Patliputra Colony');
    expect(central.length).toBeGreaterThan(0);
    // Compares the first pack of the first product, which relies on both localities listing the
    // same product first.
    expect(far[0].details[0].price).toBeGreaterThan(central[0].details[0].price);
    // An empty list here means a known locality without these goods; an unknown one would have
    // received the central list, as the last check shows.
    expect(await list('Danapur')).toEqual([]);
    // Locality names match whatever their letter case; an unknown one gets the central store.
    expect(await list('boring road')).toEqual(central);
    expect(await list('Atlantis')).toEqual(central);
  });

  it('narrows the list to a subcategory and pages it on request', async () => {
    const all = (
      await shop.get(`/v1/api/Product?${q({ Areaname: '', Username: 'g', category: 'ESS', subcategory: '' })}`)
    ).json as Product[];
    const staples = (
      await shop.get(`/v1/api/Product?${q({ Areaname: '', Username: 'g', category: 'ESS', subcategory: 'STAP' })}`)
    ).json as Product[];
    // Without pn and ps all 100 staples come back, and the whole category is longer still, so
    // neither list is cut to a page.
    expect(staples).toHaveLength(100);
    expect(all.length).toBeGreaterThan(staples.length);
    const page2 = (
      await shop.get(
        `/v1/api/Product?${q({ Areaname: '', Username: 'g', category: 'ESS', subcategory: 'STAP', pn: 2, ps: 30 })}`,
      )
    ).json as Product[];
    // Pages count from 1: page 2 of 30 skips (2 - 1) * 30 = 30 products and ends before index 60.
    expect(page2.map((p) => p.url)).toEqual(staples.slice(30, 60).map((p) => p.url));
  });

  it('shows the shopper’s cart counts on the lists', async () => {
    const list = async () =>
      (
        await shop.get(
          `/v1/api/Product?${q({ Areaname: '', Username: 'user_counts', category: 'VEG', subcategory: 'LEAF' })}`,
        )
      ).json as Product[];
    // Takes whichever pack is listed first, so the test doesn't depend on a fixed id.
    const v = (await list())[0].details[0];
    // Adding the same pack twice with Qty 1 must give 2, which shows that a second add raises the
    // line's count instead of replacing it.
    await shop.post('/v1/api/Cart?areaname=', { Username: 'user_counts', isValid: false, PKID: v.id, Qty: 1 });
    await shop.post('/v1/api/Cart?areaname=', { Username: 'user_counts', isValid: false, PKID: v.id, Qty: 1 });
    expect((await list())[0].details[0].cart).toBe(2);
  });

  it('writes the cart counts into the rendered list exactly as a fresh rendering would', async () => {
    const { productList, productListJson } = await import('./shop/catalogue');
    // The very store the HTTP routes use, so carts posted below are visible to the direct calls.
    const store = shop.app.shop.store;
    // The page size is far above the category's length, so the first and last ids below are the
    // real ends of the list.
    const query = {
      locality: 'Kankarbagh',
      username: 'user_render',
      category: 'VEG',
      subcategory: '',
      product: '',
      page: 1,
      pageSize: 100_000,
    };
    // Putting the first and the last pack in the cart tests both ends of the rendered text, where
    // splicing in counts is easiest to get wrong.
    const ids = productList(store, query).flatMap((p) => p.details.map((d) => d.id));
    await shop.post('/v1/api/Cart?areaname=Kankarbagh', {
      Username: 'user_render',
      isValid: false,
      PKID: ids[0],
      Qty: 3,
    });
    await shop.post('/v1/api/Cart?areaname=Kankarbagh', {
      Username: 'user_render',
      isValid: false,
      PKID: ids.at(-1),
      Qty: 1,
    });
    const json = productListJson(store, query);
    // Compares the strings, not parsed values, so key order and number formatting must agree too.
    expect(json).toBe(JSON.stringify(productList(store, query)));
    // Equality alone would also hold if both sides ignored the cart, so the count of 3 must really
    // appear.
    expect(json).toContain('"cart":3');
    // The same query for another shopper must not show the counts just rendered for user_render.
    expect(productListJson(store, { ...query, username: 'user_other' })).toBe(
      JSON.stringify(productList(store, { ...query, username: 'user_other' })),
    );
  });

  it('offers featured club products on home with one pack each, and three club plans', async () => {
    const home = (await shop.get('/v1/api/HomeProduct?Areaname=&Username=g')).json as {
      details: { clubPer: number; id: number };
    }[];
    expect(home.length).toBeGreaterThan(3);
    for (const p of home) {
      // On home, details is a single pack object, unlike the array in the product list.
      expect(Array.isArray(p.details)).toBe(false);
      expect(p.details.clubPer).toBeGreaterThan(0);
    }
    const plans = (await shop.get('/v1/api/Product?Areaname=&Username=g&Type=FC')).json as Product[];
    expect(plans.map((p) => p.details[0].price)).toEqual([49, 249, 449]);
  });

  it('answers a product in its detail form with descriptions and further pictures', async () => {
    const [p] = (await shop.get('/v1/api/ProductDetail?code=alphonso-mango&areaname=&Username=g')).json as {
      details: Record<string, unknown>[];
      description: { id: number; title: string }[];
    }[];
    // The detail form must have at least these keys; others may be present.
    expect(Object.keys(p.details[0])).toEqual(
      expect.arrayContaining(['purchaseprice', 'defaultprofit', 'marketper', 'clubPer', 'images']),
    );
    // The list form's ready price is absent here, so a client can't read both forms the same way.
    expect(p.details[0]).not.toHaveProperty('price');
    expect(p.description.length).toBeGreaterThan(0);
    // The path has no folder or extension, so the address below adds both before asking the
    // picture service for it.
    const [img] = p.details[0].images as { path: string }[];
    const picture = await shop.app.inject({
      url: `/image/upload/w_auto,c_scale/e_trim/q_auto/Products/${img.path}.jpg`,
    });
    expect(picture.statusCode).toBe(200);
    // An unknown product is a 404, whereas an unknown category code gives an empty list.
    expect((await shop.get('/v1/api/ProductDetail?code=no-such-thing&areaname=&Username=g')).status).toBe(404);
  });

  it('finds products by any part of the name, in any letter case', async () => {
    const hits = (await shop.get(`/v1/api/ProductSearch?keyword=${encodeURIComponent('MANGO')}`)).json as {
      name: string;
      subcate: string;
      url: string;
    }[];
    expect(hits.map((h) => h.name)).toEqual(expect.arrayContaining(['Alphonso Mango', 'Langra Mango']));
    expect(hits.find((h) => h.name === 'Langra Mango')?.subcate).toBe('Seasonal Fruits');
    // A keyword may stop in the middle of a word and contain a space.
    expect((await shop.get(`/v1/api/ProductSearch?keyword=${encodeURIComponent('green chil')}`)).json).toHaveLength(1);
    // %25 decodes to a percent sign, which SQL's LIKE would take as "match anything"; it must find
    // nothing rather than the whole shop.
    expect((await shop.get('/v1/api/ProductSearch?keyword=%25')).json).toEqual([]);
    expect((await shop.get('/v1/api/ProductSearch?keyword=')).json).toEqual([]);
  });

  it('lists served pincodes and checks one', async () => {
    const list = (await shop.get('/v1/api/Pincode')).json as { key: string }[];
    expect(list).toHaveLength(8);
    // The verdict is in the body's isSuccess, true for a served pincode and false for any other.
    expect(((await shop.get('/v1/api/Pincode?pincode=800020')).json as { isSuccess: boolean }).isSuccess).toBe(true);
    expect(((await shop.get('/v1/api/Pincode?pincode=110001')).json as { isSuccess: boolean }).isSuccess).toBe(false);
  });
});

describe('picture service', () => {
  // Keyed by file extension, with the content type and the leading bytes that identify each
  // format.
  const KINDS: Record<string, { type: string; magic: number[] }> = {
    jpg: { type: 'image/jpeg', magic: [0xff, 0xd8, 0xff] },
    png: { type: 'image/png', magic: [0x89, 0x50, 0x4e, 0x47] },
    gif: { type: 'image/gif', magic: [0x47, 0x49, 0x46] },
  };
  // Takes what follows the last dot, so ".../FRT.jpg" gives the jpg entry; an extension missing
  // from KINDS gives undefined.
  const kindOf = (url: string) => KINDS[url.slice(url.lastIndexOf('.') + 1)];

  // The addresses vary in the order of transformations, the presence of a version part and the
  // letter case of the folder ("Products" and "products"), and all must be understood.
  it.each([
    '/image/upload/w_300,c_scale,q_auto:best,c_fill/e_trim/fl_lossy/v7/Products/SEAS-ALPHONSO-MANGO-500G.jpg',
    '/image/upload/q_auto/products/SEAS-ALPHONSO-MANGO-500G.jpg',
    '/image/upload/h_200,w_200/v1527000000/categories/profile/FRT.jpg',
    '/image/upload/h_200,w_200/v1527100000/Subcategories/SEAS.jpg',
    '/image/upload/q_auto/General/notFoundImage.png',
    '/image/upload/w_154,h_200/v1520768250/General/order_icons-03.png',
    '/image/upload/q_auto/General/success.gif',
  ])('draws %s as the kind its address names', async (url) => {
    const r = await shop.app.inject({ url });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe(kindOf(url).type);
    // Reads the raw bytes because decoding a picture as text would damage them, and so proves the
    // body matches its declared type.
    expect([...r.rawPayload.subarray(0, kindOf(url).magic.length)]).toEqual(kindOf(url).magic);
  });

  it('answers every demo product picture as a JPEG illustration, never initials', async () => {
    // Grouping by product with MIN picks one pack for each, and the join leaves out products
    // without packs.
    const rows = shop.app.shop.store
      .sql('SELECT MIN(v.sku) AS sku, p.name FROM variants v JOIN products p ON p.id = v.product_id GROUP BY p.id')
      .all() as { sku: string; name: string }[];
    // Without this floor an empty result would pass the loop below unchecked.
    expect(rows.length).toBeGreaterThan(100);
    for (const { sku, name } of rows) {
      const url = `/image/upload/w_40,c_scale/v1/Products/${sku}.jpg`;
      const r = await shop.app.inject({ url });
      expect(r.headers['content-type'], url).toBe('image/jpeg');
      expect([...r.rawPayload.subarray(0, 3)], url).toEqual(KINDS.jpg.magic);
      // The reply can't show whether an illustration or initials were drawn, so the name is looked
      // up directly. The longer time limit allows for one rendering per product.
      expect(illustrationFor(name), name).not.toBeNull();
    }
  }, 30_000);

  // Covers an unknown pack, an unknown general picture, an unknown folder, and encoded slashes
  // that spell a path leading out of the folder.
  it.each([
    '/image/upload/q_auto/Products/NO-SUCH-SKU.jpg',
    '/image/upload/q_auto/General/unknown.png',
    '/image/upload/q_auto/Elsewhere/FRT.jpg',
    '/image/upload/q_auto/Products/..%2F..%2Fetc%2Fpasswd',
  ])('answers 404 for %s so the app shows its fallback', async (url) => {
    expect((await shop.app.inject({ url })).statusCode).toBe(404);
  });

  it('scales to the requested width', async () => {
    const picture = lookupPicture(shop.app.shop.store, 'c_scale,q_auto:best,w_16/v1/General/if_wallet_1296367.png');
    // Only a width was asked for; the height follows it to keep the picture square.
    expect(picture).toMatchObject({ width: 16, height: 16, kind: 'png' });
    const r = await shop.app.inject({ url: '/image/upload/c_scale,q_auto:best,w_16/v1/General/if_wallet_1296367.png' });
    // a PNG's width sits in bytes 16-19 of its header
    expect(r.rawPayload.readUInt32BE(16)).toBe(16);
  });

  // With w_auto and no height the product picture is 800 wide; with w_auto and h_100 the height
  // decides both sides.
  it.each([
    ['w_auto,c_scale/e_trim/q_auto/v1/Products/SEAS-ALPHONSO-MANGO-500G.jpg', 800, 800],
    ['w_auto,h_100,c_scale/v1520768250/General/order_icons-03.png', 100, 100],
    ['h_200,w_200/v1/Subcategories/SEAS.jpg', 200, 200],
  ])('sizes %s as %d x %d', (path, width, height) => {
    expect(lookupPicture(shop.app.shop.store, path)).toMatchObject({ width, height });
  });

  it('draws a name with no illustration by its initials', () => {
    // Confirms the name really has no illustration, or the initials below would prove nothing.
    expect(illustrationFor('Xylophone Paste')).toBeNull();
    const svg = renderSvg({
      label: 'Xylophone Paste',
      text: 'XP',
      colour: '#546e7a',
      width: 100,
      height: 100,
      kind: 'jpeg',
    });
    expect(svg).toContain('>XP</text>');
  });
});

describe('reverse geocoder', () => {
  const geo = (params: Record<string, string>) => shop.get(`/geocode/json?${q(params)}`);
  type Reply = { status: string; results: { address_components: { long_name: string; types: string[] }[] }[] };

  it('names the nearest Patna locality in its first component typed "political"', async () => {
    const r = await geo({ apikey: DEFAULT_GEOCODE_KEY, latlng: '25.5955,85.1610', sensor: 'true' });
    const reply = r.json as Reply;
    expect(reply.status).toBe('OK');
    // Looks only at the first entry of types, so a component with "political" further along is
    // passed over.
    const first = reply.results[0].address_components.find((c) => c.types[0] === 'political');
    expect(first?.long_name).toBe('Kankarbagh');
  });

  it('knows no place far from Patna', async () => {
    const r = await geo({ apikey: DEFAULT_GEOCODE_KEY, latlng: '28.6139,77.2090', sensor: 'true' });
    expect((r.json as Reply).results).toEqual([]);
  });

  // A missing key and one with an extra character give 403; with the right key, text that isn't
  // coordinates and a latitude beyond 90 give 400.
  it.each([
    [{ latlng: '25.6,85.1' }, 403],
    [{ apikey: `${DEFAULT_GEOCODE_KEY}x`, latlng: '25.6,85.1' }, 403],
    [{ apikey: DEFAULT_GEOCODE_KEY, latlng: 'here' }, 400],
    [{ apikey: DEFAULT_GEOCODE_KEY, latlng: '95,85' }, 400],
  ])('refuses %o with %i', async (params, status) => {
    const r = await geo(params);
    expect(r.status).toBe(status);
    // Even a refusal carries an empty results array, so a client can read it without a check.
    expect((r.json as Reply).results).toEqual([]);
  });

  it('uses a key of 39 characters by default', () => {
    expect(DEFAULT_GEOCODE_KEY).toHaveLength(39);
  });
});
