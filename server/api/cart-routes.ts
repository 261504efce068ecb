import type { FastifyInstance } from 'fastify';
import { addToCart, applyCoupon, cartList, cartSummary, followLocality } from '../shop/cart';
import { knownLocality } from '../shop/catalogue';
import type { ShopContext } from '../shop/context';
import { flag, id, number, object, query, text, toId, userName } from './schemas';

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
    Let: number,
    Lng: number,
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
      const username = q.Username ?? '';
      followLocality(store, username, knownLocality(store, q.areaname));
      return cartList(store, username, ctx.now());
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

  app.get('/Coupon', async () => {
    const now = ctx.now().getTime();
    const rows = store.sql('SELECT code, description, valid_until FROM coupons ORDER BY type DESC, rowid').all() as {
      code: string;
      description: string;
      valid_until: string | null;
    }[];
    return rows
      .filter((c) => !c.valid_until || Date.parse(c.valid_until) >= now)
      .map((c) => ({ couponcode: c.code, description: c.description }));
  });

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
