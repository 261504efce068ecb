/*
 * Serves the payment steps of an order as three routes that lead into one another. The opening
 * page looks up the order, obtains a reference and renders forms holding both. A form posts to the
 * completion route, which checks the fields, hands them to completePayment and redirects to the
 * result page. An order with nothing to pay skips the middle step: its button goes straight to the
 * result page. The HTML comes from small string builders that share one page shell, and the order
 * state itself is kept by the shop's order functions.
 */
import type { FastifyInstance } from 'fastify';
import type { ShopContext } from '../shop/context';
import { completePayment, orderForPayment, paymentRefFor } from '../shop/orders';

// The shop's online payment page (a stand-in for the bank's gateway). The app opens
// /default.aspx?orderid=ID and watches the addresses the page loads; the pay and fail
// actions end on /payment/result?...&qv_isSuccess=Success (or Failure).

export const PAYMENT_PAGE = '/default.aspx';
/**
 * Pay and Cancel ignore taps for this long after the page shows: the second tap of a
 * double tap on the app's "Retry Payment" would otherwise land on one of them unseen.
 */
export const PAY_ARMING_MS = 600;
const PAYMENT_ACTION = '/payment/complete';
const PAYMENT_RESULT = '/payment/result';

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with numeric
 * references, so "<" becomes "&#60;". A single pass handles them all, so the "&" of a new
 * reference is not escaped again.
 */
export function escapeHtml(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Indian digit grouping with at most two decimals and no padding: 123456.5 becomes ₹1,23,456.5.
 */
function rupees(n: number): string {
  return `₹${n.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;
}

/**
 * The title is escaped here but the body goes in as markup, so callers must escape each value they
 * place in it. The arming animation holds pointer-events at none for PAY_ARMING_MS; when it ends,
 * the buttons fall back to their normal behaviour and take taps.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; background: #f4f7f1; color: #1c2b1f; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 1.3rem; margin: 0 0 16px; }
  .card { background: #fff; border-radius: 12px; padding: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 0 0 16px; }
  dt { color: #4a5b4e; } dd { margin: 0; text-align: right; font-weight: 600; }
  button { display: block; width: 100%; min-height: 48px; margin-top: 12px; border: 0; border-radius: 8px;
    font: inherit; font-weight: 600; cursor: pointer; }
  .pay, .fail { animation: arming ${PAY_ARMING_MS}ms; }
  .pay { background: #1b7f3b; color: #fff; }
  @keyframes arming { from, to { pointer-events: none; } }
  .fail { background: #fff; color: #b3261e; border: 2px solid #b3261e; }
  button:focus-visible { outline: 3px solid #0b57d0; outline-offset: 2px; }
  p.note { color: #4a5b4e; font-size: .9rem; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** A pay or fail action: it carries the page's one-time reference, without which no completion counts. */
function actionForm(orderId: number, ref: string, result: 'Success' | 'Failure', label: string, cls: string): string {
  return `<form method="post" action="${PAYMENT_ACTION}">
<input type="hidden" name="orderid" value="${escapeHtml(orderId)}">
<input type="hidden" name="ref" value="${escapeHtml(ref)}">
<input type="hidden" name="result" value="${result}">
<button type="submit" class="${cls}">${escapeHtml(label)}</button>
</form>`;
}

/** Back to the app with a result, paying nothing: for an order with nothing to pay. */
function resultLink(orderId: number, result: 'Success' | 'Failure', label: string, cls: string): string {
  return `<form method="get" action="${PAYMENT_RESULT}">
<input type="hidden" name="orderid" value="${escapeHtml(orderId)}">
<input type="hidden" name="qv_isSuccess" value="${result}">
<button type="submit" class="${cls}">${escapeHtml(label)}</button>
</form>`;
}

/** The page of one order: its number and amounts, never the shopper's name. */
export function renderPaymentPage(info: NonNullable<ReturnType<typeof orderForPayment>>, ref: string | null): string {
  const summary = `<dl>
<dt>Order</dt><dd>#${escapeHtml(info.id)}</dd>
<dt>Order amount</dt><dd>${escapeHtml(rupees(info.netamt))}</dd>
<dt>To pay now</dt><dd>${escapeHtml(rupees(info.due))}</dd>
</dl>`;
  let actions: string;
  // Cancellation is tested first, because a cancelled order with nothing due would otherwise be
  // shown as paid. A null reference takes the paid branch too, so the forms below always have a
  // reference to carry.
  if (info.sts === 'CA') {
    actions = `<p>This order has been cancelled; there is nothing to pay.</p>${resultLink(info.id, 'Failure', 'Return to Quilvara', 'fail')}`;
  } else if (info.due <= 0 || ref === null) {
    actions = `<p>This order is already paid.</p>${resultLink(info.id, 'Success', 'Continue', 'pay')}`;
  } else {
    // Both forms carry the same reference and differ only in the result they post. The label is
    // passed unescaped because actionForm escapes it.
    actions =
      actionForm(info.id, ref, 'Success', `Pay ${rupees(info.due)}`, 'pay') +
      actionForm(info.id, ref, 'Failure', 'Cancel payment', 'fail') +
      '<p class="note">Demo gateway: no card is charged. “Cancel payment” ends the attempt as failed.</p>';
  }
  return page(
    `Pay for order #${info.id}`,
    `<h1>Quilvara secure payment</h1><section class="card" aria-label="Order summary">${summary}${actions}</section>`,
  );
}

/**
 * Accepts one to twelve digits only, which keeps the number well inside the exact integer range.
 * "42" gives 42 and "007" gives 7; a sign, a blank, an empty string or a repeated query field
 * gives null.
 */
function parseOrderId(value: unknown): number | null {
  return typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : null;
}

export function registerPaymentPage(app: FastifyInstance, ctx: ShopContext): void {
  // Fastify has no built-in parser for form posts and would answer them with 415. The limit is
  // 4096 bytes, ample for three short fields. When a field is repeated, the last value wins.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.get(PAYMENT_PAGE, async (request, reply) => {
    const id = parseOrderId((request.query as Record<string, unknown>).orderid);
    // Set before the checks so that the error pages are sent as HTML too.
    reply.type('text/html; charset=utf-8');
    if (id === null)
      return reply.code(400).send(page('Payment', '<h1>Payment</h1><p>This payment link is not valid.</p>'));
    // The lookup comes before paymentRefFor, so a reference is asked for only when the order
    // exists. The no-store header keeps the browser from showing a saved copy with an old
    // reference.
    const info = orderForPayment(ctx.store, id);
    if (!info) {
      return reply
        .code(404)
        .send(page('Payment', `<h1>Payment</h1><p>We could not find order #${escapeHtml(id)}.</p>`));
    }
    // Each showing of the page is its own payment: the reference is good once, for this amount.
    return reply.header('cache-control', 'no-store').send(renderPaymentPage(info, paymentRefFor(ctx, id)));
  });

  app.post(PAYMENT_ACTION, async (request, reply) => {
    // A post without a body becomes an empty object, which then fails the field checks with 400
    // instead of throwing.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const id = parseOrderId(body.orderid);
    const result = body.result === 'Success' || body.result === 'Failure' ? body.result : null;
    // Only the shape is checked here, 16 to 64 letters, digits, "_" or "-"; whether the reference
    // counts for this order is left to completePayment.
    const ref = typeof body.ref === 'string' && /^[A-Za-z0-9_-]{16,64}$/.test(body.ref) ? body.ref : null;
    reply.type('text/html; charset=utf-8');
    if (id === null || result === null || ref === null) {
      return reply.code(400).send(page('Payment', '<h1>Payment</h1><p>This payment request is not valid.</p>'));
    }
    if (!orderForPayment(ctx.store, id)) {
      return reply
        .code(404)
        .send(page('Payment', `<h1>Payment</h1><p>We could not find order #${escapeHtml(id)}.</p>`));
    }
    // Cancel goes through the same call as Pay, with false as the last argument, so it needs a
    // valid reference as well. A false return means nothing was accepted, and the shopper gets 409
    // and no redirect.
    if (!completePayment(ctx, id, ref, result === 'Success')) {
      return reply
        .code(409)
        .send(
          page(
            'Payment',
            '<h1>Payment</h1><p>This payment page has expired or was already used. Please open the payment again from Quilvara.</p>',
          ),
        );
    }
    // Status 303 makes the browser fetch the result with GET, so reloading that page does not post
    // the payment again. Both values were checked above and need no encoding: order 42 paid leads
    // to /payment/result?orderid=42&qv_isSuccess=Success.
    return reply.redirect(`${PAYMENT_RESULT}?orderid=${id}&qv_isSuccess=${result}`, 303);
  });

  app.get(PAYMENT_RESULT, async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    const id = parseOrderId(q.orderid);
    // Anything but the exact word "Success", including a missing value, shows the failure text. An
    // unusable order id does not stop the page; the number after "#" is just left blank.
    const success = q.qv_isSuccess === 'Success';
    reply.type('text/html; charset=utf-8');
    const text = success ? 'Payment received. Thank you!' : 'The payment did not go through.';
    return page(
      success ? 'Payment received' : 'Payment failed',
      `<h1>${escapeHtml(text)}</h1><section class="card"><p>Order #${escapeHtml(id ?? '')}</p><p class="note">You can close this page and return to Quilvara.</p></section>`,
    );
  });
}
