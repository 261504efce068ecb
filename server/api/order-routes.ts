import type { FastifyInstance } from 'fastify';
import { paymentRoots } from '../shop/catalogue';
import { type ShopContext, ShopError } from '../shop/context';
import {
  type CheckoutInput,
  cancelOrder,
  changePaymentRoot,
  feedbackDue,
  orderDetails,
  orderList,
  placeOrder,
  rateOrder,
  rescheduleOrder,
} from '../shop/orders';
import { slotDates, slotTimes } from '../shop/slots';
import {
  code,
  digits,
  filled,
  id,
  latitude,
  longitude,
  object,
  optionalMobile,
  query,
  text,
  toId,
  userName,
} from './schemas';

type Query = Record<string, string | undefined>;

interface CheckoutBody {
  DeliDate: string;
  DeliStartTime: string;
  DeliEndTime: string;
  DeliArea: string;
  DeliPin: string | number;
  DeliState?: string;
  DeliDist?: string;
  DeliCity?: string;
  DeliAltMobile?: string;
  DeliMobile: string;
  DeliName: string;
  DeliAddress: string;
  Let?: number;
  Lng?: number;
  PaymentRoot: string | number;
  SpecialInstructions?: string;
}

const checkoutBody = object(
  {
    DeliDate: text(40, 1),
    DeliStartTime: text(40, 1),
    DeliEndTime: text(40, 1),
    DeliArea: text(100),
    DeliPin: code,
    DeliState: text(100),
    DeliDist: text(100),
    DeliCity: text(100),
    DeliAltMobile: optionalMobile,
    DeliMobile: digits(10),
    DeliName: filled(100),
    DeliAddress: filled(300),
    Let: latitude,
    Lng: longitude,
    PaymentRoot: code,
    SpecialInstructions: text(1000),
  },
  [
    'DeliDate',
    'DeliStartTime',
    'DeliEndTime',
    'DeliArea',
    'DeliPin',
    'DeliMobile',
    'DeliName',
    'DeliAddress',
    'PaymentRoot',
  ],
);

const byUser = { querystring: query(['username'], [], { username: userName }) };

export function orderRoutes(app: FastifyInstance, ctx: ShopContext): void {
  const { store } = ctx;

  app.get('/SlotDate', async () => slotDates(store, ctx.now()));

  app.get('/Slot', { schema: { querystring: query(['Slotdate']) } }, async (request) =>
    slotTimes(store, (request.query as Query).Slotdate ?? '', ctx.now()),
  );

  app.get('/PaymentRoot', async () => paymentRoots(store));

  app.post<{ Body: CheckoutBody }>(
    '/Checkout',
    {
      schema: {
        querystring: query(['username', 'isWallet'], [], {
          username: userName,
          isWallet: { type: 'string', enum: ['true', 'false'] },
        }),
        body: checkoutBody,
      },
    },
    async (request) => {
      const q = request.query as Query;
      const b = request.body;
      const input: CheckoutInput = {
        day: b.DeliDate,
        start: b.DeliStartTime,
        end: b.DeliEndTime,
        area: b.DeliArea.trim(),
        pincode: String(b.DeliPin).trim(),
        city: b.DeliCity ?? '',
        altMobile: b.DeliAltMobile ?? '',
        mobile: b.DeliMobile.trim(),
        name: b.DeliName.trim(),
        address: b.DeliAddress.trim(),
        lat: b.Let ?? null,
        lng: b.Lng ?? null,
        paymentRoot: String(b.PaymentRoot),
        instructions: b.SpecialInstructions ?? '',
      };
      return placeOrder(ctx, q.username ?? '', q.isWallet === 'true', input);
    },
  );

  app.get('/Order', { schema: byUser }, async (request) => orderList(ctx, (request.query as Query).username ?? ''));

  app.post<{ Body: { orderid: number | string; sts: string; CancedResion: string } }>(
    '/Order',
    {
      schema: {
        ...byUser,
        body: object({ orderid: id, sts: { type: 'string', const: 'CA' }, CancedResion: text(300) }, [
          'orderid',
          'sts',
          'CancedResion',
        ]),
      },
    },
    async (request) => {
      const b = request.body;
      return cancelOrder(ctx, (request.query as Query).username ?? '', toId(b.orderid), b.CancedResion);
    },
  );

  app.get(
    '/OrderDetails',
    { schema: { querystring: query(['username', 'OrderID'], [], { username: userName, OrderID: text(20, 1) }) } },
    async (request) => {
      const q = request.query as Query;
      const orderId = q.OrderID ?? '';
      if (!/^[0-9]{1,15}$/.test(orderId)) throw new ShopError(404, `Unknown order ${orderId}`);
      return orderDetails(ctx, q.username ?? '', Number(orderId));
    },
  );

  app.post<{ Body: { OrderID: number | string; DeliDate: string; DeliEndTime: string; DeliStartTime: string } }>(
    '/ReScheduledOrder',
    {
      schema: {
        ...byUser,
        body: object({ OrderID: id, DeliDate: text(40, 1), DeliEndTime: text(40, 1), DeliStartTime: text(40, 1) }, [
          'OrderID',
          'DeliDate',
          'DeliEndTime',
          'DeliStartTime',
        ]),
      },
    },
    async (request) => {
      const b = request.body;
      const username = (request.query as Query).username ?? '';
      return rescheduleOrder(ctx, username, toId(b.OrderID), b.DeliDate, b.DeliStartTime, b.DeliEndTime);
    },
  );

  app.post<{ Body: { OrderID: number | string; PaymentRoot: string | number } }>(
    '/PaymentRoot',
    {
      config: { orderKey: 'OrderID' },
      schema: { body: object({ OrderID: id, PaymentRoot: code }, ['OrderID', 'PaymentRoot']) },
    },
    async (request) => changePaymentRoot(ctx, toId(request.body.OrderID), String(request.body.PaymentRoot)),
  );

  app.get('/OrderFeedback', { schema: byUser }, async (request, reply) => {
    const due = feedbackDue(ctx, (request.query as Query).username ?? '');
    // A plain JSON null tells the app that no order awaits a rating.
    return due ?? reply.type('application/json; charset=utf-8').send('null');
  });

  app.post<{ Body: { OrderID: number | string; Feedback?: string; FeedbackRate: number } }>(
    '/OrderFeedback',
    {
      config: { orderKey: 'OrderID' },
      schema: {
        body: object({ OrderID: id, Feedback: text(2000), FeedbackRate: { type: 'integer', minimum: 1, maximum: 5 } }, [
          'OrderID',
          'FeedbackRate',
        ]),
      },
    },
    async (request) => {
      const b = request.body;
      return rateOrder(ctx, toId(b.OrderID), b.Feedback ?? '', b.FeedbackRate);
    },
  );
}
