/*
 * Registers the routes that take an order from choosing a slot and payment method through checkout
 * to listing, cancelling, rescheduling and rating it. Handlers convert the request's field names
 * and loose types into the arguments of the order and slot functions, which get the shared ctx or
 * its store. Most routes name the shopper by the username in the query. The two that carry only an
 * order id set orderKey instead, so that the access hook can find the order's owner.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import {
  ApiResultReply,
  OrderDetailsReply,
  OrderFeedbackReply,
  OrderReply,
  PaymentRootReply,
  SlotDateReply,
  SlotReply,
} from '../../src/records/replies';
import {
  ByUserQuery,
  CheckoutBody,
  CheckoutQuery,
  OrderCancelBody,
  OrderDetailsQuery,
  OrderFeedbackBody,
  PaymentRootBody,
  ReScheduleBody,
  SlotQuery,
} from '../../src/records/requests';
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
import { toId } from './ids';

const byUser = { querystring: ByUserQuery };

export function orderRoutes(server: FastifyInstance, ctx: ShopContext): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const { store } = ctx;

  app.get('/SlotDate', { schema: { response: { 200: SlotDateReply } } }, async () => slotDates(store, ctx.now()));

  app.get('/Slot', { schema: { querystring: SlotQuery, response: { 200: SlotReply } } }, async (request) =>
    slotTimes(store, request.query.Slotdate ?? '', ctx.now()),
  );

  app.get('/PaymentRoot', { schema: { response: { 200: PaymentRootReply } } }, async () => paymentRoots(store));

  app.post(
    '/Checkout',
    {
      schema: { querystring: CheckoutQuery, body: CheckoutBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const q = request.query;
      const b = request.body;
      // Pin and payment method go through String, so 123456 and "123456" end up the same. Optional
      // texts become '' and missing coordinates null; ?? keeps a coordinate of 0. The latitude is
      // read from the body key Let.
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
      // Query values are text, so only the exact word "true" uses the wallet; "True", "1" or no
      // value mean no.
      return placeOrder(ctx, q.username ?? '', q.isWallet === 'true', input);
    },
  );

  app.get('/Order', { schema: { ...byUser, response: { 200: OrderReply } } }, async (request) =>
    orderList(ctx, request.query.username ?? ''),
  );

  app.post(
    '/Order',
    {
      schema: { ...byUser, body: OrderCancelBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const b = request.body;
      // The username goes along with the id, so cancelOrder knows for which shopper the order is
      // to be cancelled.
      return cancelOrder(ctx, request.query.username ?? '', toId(b.orderid), b.CancedResion);
    },
  );

  app.get(
    '/OrderDetails',
    { schema: { querystring: OrderDetailsQuery, response: { 200: OrderDetailsReply } } },
    async (request) => {
      const q = request.query;
      const orderId = q.OrderID ?? '';
      // A missing id becomes '' and fails the pattern, giving the same 404 as a malformed one. The
      // limit of 15 digits keeps Number exact, so a longer id cannot be rounded to that of another
      // order.
      if (!/^[0-9]{1,15}$/.test(orderId)) throw new ShopError(404, `Unknown order ${orderId}`);
      return orderDetails(ctx, q.username ?? '', Number(orderId));
    },
  );

  app.post(
    '/ReScheduledOrder',
    {
      schema: { ...byUser, body: ReScheduleBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const b = request.body;
      const username = request.query.username ?? '';
      return rescheduleOrder(ctx, username, toId(b.OrderID), b.DeliDate, b.DeliStartTime, b.DeliEndTime);
    },
  );

  // The request names no shopper, so orderKey points the access hook at the body field with the
  // order id. Where guardAccess is installed, it compares that order's owner with the token's;
  // without this config the hook would skip that comparison.
  app.post(
    '/PaymentRoot',
    { config: { orderKey: 'OrderID' }, schema: { body: PaymentRootBody, response: { 200: ApiResultReply } } },
    async (request) => changePaymentRoot(ctx, toId(request.body.OrderID), String(request.body.PaymentRoot)),
  );

  app.get('/OrderFeedback', { schema: { ...byUser, response: { 200: OrderFeedbackReply } } }, async (request) => {
    // A plain JSON null tells the app that no order awaits a rating.
    return feedbackDue(ctx, request.query.username ?? '');
  });

  // Needs orderKey for the same reason as the payment change: the body holds an order id but
  // rateOrder gets no username to compare.
  app.post(
    '/OrderFeedback',
    {
      config: { orderKey: 'OrderID' },
      schema: { body: OrderFeedbackBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const b = request.body;
      // A rating may come without words: missing Feedback is passed as ''.
      return rateOrder(ctx, toId(b.OrderID), b.Feedback ?? '', b.FeedbackRate);
    },
  );
}
