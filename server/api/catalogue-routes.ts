import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  banners,
  categories,
  clubPlans,
  homeProducts,
  pincodeServed,
  pincodes,
  productDetail,
  productListJsonInSteps,
  resolveLocality,
  searchProducts,
} from '../shop/catalogue';
import { type ShopContext, ShopError } from '../shop/context';
import { query, text } from './schemas';

type Query = Record<string, string | undefined>;

/** The address the shopper reached the shop at: pictures are named under it. */
export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function wholeNumber(value: string | undefined, fallback: number, name: string, max: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^[0-9]{1,7}$/.test(value) || Number(value) < 1 || Number(value) > max) {
    throw new ShopError(400, `querystring/${name} must be a whole number from 1 to ${max}`);
  }
  return Number(value);
}

export function catalogueRoutes(app: FastifyInstance, ctx: ShopContext): void {
  const { store } = ctx;

  app.get('/Banner', { schema: { querystring: query(['type']) } }, async (request) => {
    const q = request.query as Query;
    return banners(store, q.type ?? '', origin(request));
  });

  app.get('/Category', { schema: { querystring: query([], ['name']) } }, async (request) => {
    const q = request.query as Query;
    return categories(store, (q.name ?? '').trim());
  });

  app.get(
    '/Product',
    {
      schema: {
        querystring: query([], ['Areaname', 'Username', 'category', 'subcategory', 'Product', 'pn', 'ps', 'Type']),
      },
    },
    async (request, reply) => {
      const q = request.query as Query;
      const locality = resolveLocality(store, q.Areaname);
      const username = q.Username ?? '';
      if (q.Type === 'FC') return clubPlans(store, locality, username);
      if (q.category === undefined) throw new ShopError(400, "querystring must have required property 'category'");
      const json = await productListJsonInSteps(store, {
        locality,
        username,
        category: q.category.trim(),
        subcategory: (q.subcategory ?? '').trim(),
        product: (q.Product ?? '').trim(),
        page: wholeNumber(q.pn, 1, 'pn', 1_000_000),
        pageSize: wholeNumber(q.ps, 100_000, 'ps', 100_000),
      });
      return reply.type('application/json; charset=utf-8').send(json);
    },
  );

  app.get('/HomeProduct', { schema: { querystring: query([], ['Areaname', 'Username']) } }, async (request) => {
    const q = request.query as Query;
    return homeProducts(store, resolveLocality(store, q.Areaname), q.Username ?? '');
  });

  app.get('/ProductDetail', { schema: { querystring: query(['code'], ['areaname', 'Username']) } }, async (request) => {
    const q = request.query as Query;
    const product = productDetail(store, (q.code ?? '').trim(), resolveLocality(store, q.areaname), q.Username ?? '');
    if (!product) throw new ShopError(404, `Unknown product ${q.code}`);
    return [product];
  });

  app.get('/ProductSearch', { schema: { querystring: query(['keyword']) } }, async (request) => {
    const q = request.query as Query;
    return searchProducts(store, q.keyword ?? '');
  });

  app.get('/Pincode', { schema: { querystring: query([], ['pincode'], { pincode: text(20) }) } }, async (request) => {
    const q = request.query as Query;
    if (q.pincode === undefined) return pincodes(store);
    const locality = pincodeServed(store, q.pincode);
    return locality
      ? { isSuccess: true, message: `We deliver to ${q.pincode} (${locality})` }
      : { isSuccess: false, message: `We do not deliver to ${q.pincode} yet` };
  });
}
