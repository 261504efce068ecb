/*
 * Registers the read-only catalogue routes: banners, categories, product lists, search, product
 * details and delivery pincodes. Handlers fill in missing query values, resolve the area name to a
 * locality where the result depends on it, and ask the catalogue functions for the data. Bad
 * paging values, a missing category and an unknown product are thrown as ShopError. The product
 * list differs from the rest in that its handler sends finished JSON text.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import {
  BannerReply,
  CategoryReply,
  HomeProductReply,
  PincodeReply,
  ProductDetailReply,
  ProductReply,
  ProductSearchReply,
} from '../../src/records/replies';
import {
  BannerQuery,
  CategoryQuery,
  HomeProductQuery,
  PincodeQuery,
  ProductDetailQuery,
  ProductQuery,
  ProductSearchQuery,
} from '../../src/records/requests';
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

/**
 * Missing or empty gives the fallback, which is not itself checked against max. The pattern comes
 * first because Number alone would accept "1e3" or " 5 ". With max 100000, "25" gives 25, while
 * "0", "2.5" and "100001" throw a 400.
 */
function wholeNumber(value: string | undefined, fallback: number, name: string, max: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^[0-9]{1,7}$/.test(value) || Number(value) < 1 || Number(value) > max) {
    throw new ShopError(400, `querystring/${name} must be a whole number from 1 to ${max}`);
  }
  return Number(value);
}

export function catalogueRoutes(server: FastifyInstance, ctx: ShopContext): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { store } = ctx;

  app.get('/Banner', { schema: { querystring: BannerQuery, response: { 200: BannerReply } } }, async (request) => {
    const q = request.query;
    return banners(store, q.type ?? '', ctx.publicOrigin);
  });

  app.get(
    '/Category',
    { schema: { querystring: CategoryQuery, response: { 200: CategoryReply } } },
    async (request) => {
      const q = request.query;
      return categories(store, (q.name ?? '').trim());
    },
  );

  app.get(
    '/Product',
    {
      schema: { querystring: ProductQuery, response: { 200: ProductReply } },
    },
    async (request, reply) => {
      const q = request.query;
      const locality = resolveLocality(store, q.Areaname);
      const username = q.Username ?? '';
      // Must stay ahead of the category test, since club plans are listed without a category.
      if (q.Type === 'FC') return clubPlans(store, locality, username);
      // Only the ordinary list needs a category, so the check is made here and worded like a
      // schema validation message.
      if (q.category === undefined) throw new ShopError(400, "querystring must have required property 'category'");
      // The paging values are worked out while this argument is built, so a bad pn or ps throws
      // before any list is produced. Without them the request means page 1 with up to 100000
      // products.
      const json = await productListJsonInSteps(store, {
        locality,
        username,
        category: q.category.trim(),
        subcategory: (q.subcategory ?? '').trim(),
        product: (q.Product ?? '').trim(),
        page: wholeNumber(q.pn, 1, 'pn', 1_000_000),
        pageSize: wholeNumber(q.ps, 100_000, 'ps', 100_000),
      });
      // Already the reply's JSON text (each list is rendered once): sent as it is, not serialised again.
      return reply.type('application/json; charset=utf-8').send(json as unknown as ProductReply);
    },
  );

  app.get(
    '/HomeProduct',
    { schema: { querystring: HomeProductQuery, response: { 200: HomeProductReply } } },
    async (request) => {
      const q = request.query;
      return homeProducts(store, resolveLocality(store, q.Areaname), q.Username ?? '');
    },
  );

  app.get(
    '/ProductDetail',
    { schema: { querystring: ProductDetailQuery, response: { 200: ProductDetailReply } } },
    async (request) => {
      const q = request.query;
      const product = productDetail(store, (q.code ?? '').trim(), resolveLocality(store, q.areaname), q.Username ?? '');
      // An unknown code is a 404, not an empty list; a found product is wrapped in an array of one
      // to fit the reply schema.
      if (!product) throw new ShopError(404, `Unknown product ${q.code}`);
      return [product];
    },
  );

  app.get(
    '/ProductSearch',
    { schema: { querystring: ProductSearchQuery, response: { 200: ProductSearchReply } } },
    async (request) => {
      const q = request.query;
      return searchProducts(store, q.keyword ?? '');
    },
  );

  app.get('/Pincode', { schema: { querystring: PincodeQuery, response: { 200: PincodeReply } } }, async (request) => {
    const q = request.query;
    // One route has two reply shapes: the whole list without a pincode, a yes-or-no result with
    // one. An empty pincode is not undefined, so it takes the second path.
    if (q.pincode === undefined) return pincodes(store);
    const locality = pincodeServed(store, q.pincode);
    return locality
      ? { isSuccess: true, message: `We deliver to ${q.pincode} (${locality})` }
      : { isSuccess: false, message: `We do not deliver to ${q.pincode} yet` };
  });
}
