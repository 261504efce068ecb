/*
 * Registers the cart and coupon routes, which turn a schema-checked request into one call on the
 * cart functions over the shared store. The two routes that change something also look up a
 * locality from the query's area name and pass it along; the reads pass none. Listing, totals and
 * coupons take the current time from ctx.now, read anew for each request.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { ApiResultReply, CartCalculatorReply, CartReply, CouponReply } from '../../src/records/replies';
import {
  AddToCartBody,
  AddToCartQuery,
  CartCalculatorQuery,
  CartQuery,
  CouponBody,
  CouponQuery,
} from '../../src/records/requests';
import { addToCart, applyCoupon, cartList, cartSummary, couponList } from '../shop/cart';
import { knownLocality } from '../shop/catalogue';
import type { ShopContext } from '../shop/context';
import { toId } from './ids';

export function cartRoutes(server: FastifyInstance, ctx: ShopContext): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { store } = ctx;

  app.post(
    '/Cart',
    { schema: { querystring: AddToCartQuery, body: AddToCartBody, response: { 200: ApiResultReply } } },
    async (request) => {
      const q = request.query;
      const b = request.body;
      // The shopper comes from the body here, whereas the other cart routes read it from the
      // query. The locality lookup runs before addToCart is entered.
      return addToCart(store, b.Username, toId(b.PKID), b.Qty, knownLocality(store, q.areaname));
    },
  );

  app.get('/Cart', { schema: { querystring: CartQuery, response: { 200: CartReply } } }, async (request) => {
    // A read writes nothing: the cart keeps the locality it was filled in until a change names another.
    return cartList(store, request.query.Username ?? '', ctx.now());
  });

  app.get(
    '/CartCalculator',
    { schema: { querystring: CartCalculatorQuery, response: { 200: CartCalculatorReply } } },
    async (request) => {
      const q = request.query;
      return cartSummary(store, q.username ?? '', ctx.now());
    },
  );

  // Takes no shopper, so the list depends only on the store and the time.
  app.get('/Coupon', { schema: { response: { 200: CouponReply } } }, async () => couponList(store, ctx.now()));

  app.post(
    '/Coupon',
    {
      schema: { querystring: CouponQuery, body: CouponBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const q = request.query;
      return applyCoupon(store, q.username ?? '', request.body.CouponCode, knownLocality(store, q.areaname), ctx.now());
    },
  );
}
