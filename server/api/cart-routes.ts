import type { FastifyInstance } from 'fastify';
import { addToCart, applyCoupon, cartList, cartSummary, couponList } from '../shop/cart';
import { knownLocality } from '../shop/catalogue';
import type { ShopContext } from '../shop/context';
import { flag, id, latitude, longitude, object, query, text, toId, userName } from './schemas';

type Query = Record<string, string | undefined>;

interface AddToCartBody {
  Username: string;
  isValid?: boolean;
  PKID: number | string;
  Let?: number;
  Lng?: number;
  Qty: number;
}

const addToCartBody = object(
  {
    Username: userName,
    isValid: flag,
    PKID: id,
    Let: latitude,
    Lng: longitude,
    Qty: { type: 'integer', minimum: -100_000, maximum: 100_000, not: { const: 0 } },
  },
  ['Username', 'PKID', 'Qty'],
);

export function cartRoutes(app: FastifyInstance, ctx: ShopContext): void {
  const { store } = ctx;

  app.post<{ Body: AddToCartBody }>(
    '/Cart',
    { schema: { querystring: query([], ['areaname']), body: addToCartBody } },
    async (request) => {
      const q = request.query as Query;
      const b = request.body;
      return addToCart(store, b.Username, toId(b.PKID), b.Qty, knownLocality(store, q.areaname));
    },
  );

  app.get(
    '/Cart',
    { schema: { querystring: query(['Username'], ['isValid', 'areaname'], { Username: userName }) } },
    async (request) => {
      const q = request.query as Query;
      // A read writes nothing: the cart keeps the locality it was filled in until a change names another.
      return cartList(store, q.Username ?? '', ctx.now());
    },
  );

  app.get(
    '/CartCalculator',
    { schema: { querystring: query(['username'], [], { username: userName }) } },
    async (request) => {
      const q = request.query as Query;
      return cartSummary(store, q.username ?? '', ctx.now());
    },
  );

  app.get('/Coupon', async () => couponList(store, ctx.now()));

  app.post<{ Body: { CouponCode: string } }>(
    '/Coupon',
    {
      schema: {
        querystring: query(['username'], ['areaname'], { username: userName }),
        body: object({ CouponCode: text(50) }, ['CouponCode']),
      },
    },
    async (request) => {
      const q = request.query as Query;
      return applyCoupon(store, q.username ?? '', request.body.CouponCode, knownLocality(store, q.areaname), ctx.now());
    },
  );
}
