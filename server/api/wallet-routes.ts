import type { FastifyInstance } from 'fastify';
import { requireCustomer } from '../shop/addresses';
import { resolveLocality } from '../shop/catalogue';
import type { ShopContext } from '../shop/context';
import { productFeedback } from '../shop/feedback';
import { refer, referrals } from '../shop/referrals';
import { walletEntries } from '../shop/wallet';
import { digits, filled, flag, latitude, longitude, object, query, text, userName } from './schemas';

type Query = Record<string, string | undefined>;

const byUser = { querystring: query(['username'], [], { username: userName }) };

interface FeedbackBody {
  Username: string;
  isValid?: boolean;
  let?: number;
  lng?: number;
  AreaName?: string;
  Title: string;
  Description?: string;
}

export function walletRoutes(app: FastifyInstance, ctx: ShopContext): void {
  const { store } = ctx;

  app.get('/Wallet', { schema: byUser }, async (request) => {
    const mobile = (request.query as Query).username ?? '';
    requireCustomer(ctx, mobile);
    return walletEntries(store, mobile);
  });

  app.get('/Refer', { schema: byUser }, async (request) => referrals(ctx, (request.query as Query).username ?? ''));

  app.post<{ Body: { RefMobileNo: string } }>(
    '/Refer',
    { schema: { ...byUser, body: object({ RefMobileNo: digits(10) }, ['RefMobileNo']) } },
    async (request) => refer(ctx, (request.query as Query).username ?? '', request.body.RefMobileNo),
  );

  app.post<{ Body: FeedbackBody }>(
    '/Feedback',
    {
      schema: {
        body: object(
          {
            Username: userName,
            isValid: flag,
            let: latitude,
            lng: longitude,
            AreaName: text(100),
            Title: filled(100),
            Description: text(2000),
          },
          ['Username', 'Title'],
        ),
      },
    },
    async (request) => {
      const b = request.body;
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
