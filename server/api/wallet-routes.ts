/*
 * Ties the wallet, referral and product feedback addresses to the shop functions behind them. Each
 * handler takes what it needs from the checked query or body, fills in defaults for absent values
 * and returns the function's result as the reply.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { ApiResultReply, ReferReply, WalletReply } from '../../src/records/replies';
import { ByUserQuery, ProductFeedbackBody, ReferBody } from '../../src/records/requests';
import { requireCustomer } from '../shop/addresses';
import { resolveLocality } from '../shop/catalogue';
import type { ShopContext } from '../shop/context';
import { productFeedback } from '../shop/feedback';
import { refer, referrals } from '../shop/referrals';
import { walletEntries } from '../shop/wallet';

const byUser = { querystring: ByUserQuery };

export function walletRoutes(server: FastifyInstance, ctx: ShopContext): void {
  // Gives `request.query` and `request.body` their static types from each route's schema.
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { store } = ctx;

  app.get('/Wallet', { schema: { ...byUser, response: { 200: WalletReply } } }, async (request) => {
    const mobile = request.query.username ?? '';
    // The result is dropped, so this can refuse a request only by throwing, before the entries are
    // read.
    requireCustomer(ctx, mobile);
    return walletEntries(store, mobile);
  });

  app.get('/Refer', { schema: { ...byUser, response: { 200: ReferReply } } }, async (request) =>
    referrals(ctx, request.query.username ?? ''),
  );

  app.post('/Refer', { schema: { ...byUser, body: ReferBody, response: { 200: ApiResultReply } } }, async (request) =>
    refer(ctx, request.query.username ?? '', request.body.RefMobileNo),
  );

  app.post(
    '/Feedback',
    {
      schema: { body: ProductFeedbackBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const b = request.body;
      // `??` keeps a coordinate of 0, on the equator or the prime meridian; only an absent or null
      // one is passed on as null.
      return productFeedback(ctx, {
        username: b.Username,
        locality: resolveLocality(store, b.AreaName),
        title: b.Title.trim(),
        description: b.Description ?? '',
        lat: b.let ?? null,
        lng: b.lng ?? null,
      });
    },
  );
}
