/*
 * These tests hold the stepwise list builder to the plain one: productListJsonInSteps must give
 * the same string as JSON.stringify over productList, whatever the page, locality or cart. They
 * share one in-memory shop with an added category of 3000 products. The last test uses that
 * category to show that other requests are answered during a long build.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type ShopServer } from './app';
import { BENCH_SUBCATEGORY, DEFAULT_LOCALITY } from './demo-data';
import { productList, productListJsonInSteps } from './shop/catalogue';
import { addBigCategory, BIG_CATEGORY } from './testing/big-category';

let app: ShopServer;
beforeAll(() => {
  app = buildServer({ dbPath: ':memory:', onSms: () => {} });
  addBigCategory(app.shop.store, 3000);
});
afterAll(() => app.close());

/**
 * The default page size exceeds any list here, so a case gets the whole category unless it
 * overrides it.
 */
const query = (over: Partial<Parameters<typeof productList>[1]> = {}) => ({
  locality: DEFAULT_LOCALITY,
  username: '',
  category: BENCH_SUBCATEGORY.category,
  subcategory: '',
  product: '',
  page: 1,
  pageSize: 100_000,
  ...over,
});

describe('building a list in steps', () => {
  // Page 400 at 7 a page would start at product 2794, far past the 111 declared for this category.
  it.each([
    ['a whole category of several subcategories', query()],
    ['one subcategory', query({ subcategory: BENCH_SUBCATEGORY.subcategory })],
    ['a middle page', query({ page: 2, pageSize: 7 })],
    ['a page past the end', query({ page: 400, pageSize: 7 })],
    ['another locality', query({ locality: 'Kankarbagh' })],
    ['an unknown category', query({ category: 'NONE' })],
  ])('writes %s exactly as a rendering in one go', async (_name, q) => {
    // Three products a step, so that steps end inside subcategories and pages.
    const json = await productListJsonInSteps(app.shop.store, { ...q, pageSize: q.pageSize }, 3);
    expect(json).toBe(JSON.stringify(productList(app.shop.store, q)));
  });

  it('writes a shopper’s cart counts into a list built in steps', async () => {
    const q = query({ username: 'user_steps', page: 1, pageSize: 50 });
    const [first, second] = productList(app.shop.store, q);
    // One pack near the start and one further on, so the counts fall in different parts of the
    // list.
    for (const [pkid, qty] of [
      [first.details[0].id, 1],
      [second.details.at(-1)?.id, 4],
    ]) {
      await app.inject({
        method: 'POST',
        url: '/v1/api/Cart?areaname=',
        payload: { Username: 'user_steps', isValid: false, PKID: pkid, Qty: qty },
      });
    }
    const json = await productListJsonInSteps(app.shop.store, q, 3);
    expect(json).toBe(JSON.stringify(productList(app.shop.store, q)));
    // Without this, two lists that both left out the counts would still be equal.
    expect(json).toContain('"cart":4');
  });

  it('answers a banner while a large category is still being built', async () => {
    const list = app.inject({
      url: `/v1/api/Product?Areaname=&Username=&category=${BIG_CATEGORY.category}&subcategory=&Product=&pn=1&ps=100000`,
    });
    const order: string[] = [];
    await Promise.all([
      list.then(() => order.push('list')),
      app.inject({ url: '/v1/api/Banner?type=O' }).then(() => order.push('banner')),
    ]);
    // The list was requested first, so finishing second shows that its building gave way to the
    // banner.
    expect(order).toEqual(['banner', 'list']);
    expect(((await list).json() as unknown[]).length).toBe(3000);
  });
});
