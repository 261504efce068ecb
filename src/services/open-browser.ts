// The online payment of a placed order: the shop's payment page in the in-app
// browser, and the result read from the address of the page the gateway finally
// loads. Used by checkout, the payment method change and the confirmation screen.
import { m } from '../core/messages';
import type { Navigator } from '../core/nav';
import type { ScreenParams } from '../core/routes';
import type { Services } from '../core/screen';
import type { BrowserOptions } from '../platform/types';
import { getParameterByName } from './otp';

/** What the confirmation screen is given. */
type PlacedOrder = ScreenParams['page-success-checkout']['data'];

/** Who starts the flow: any screen context will do. */
export interface PaymentFlowHost {
  nav: Navigator;
  services: Services;
}

/**
 * What happens with the result: either push the confirmation screen with `data`
 * (checkout, payment method change), or hand the result to `show` (the
 * confirmation screen's retry, which switches its own view).
 */
export type AfterPayment = { data: PlacedOrder } | { show: (paystatus: string) => void };

export const RESULT_PARAMETER = 'qv_isSuccess';

const options = (): BrowserOptions => ({ zoom: 'no', location: 'no', closebuttoncaption: m().shell.done });

/** The payment page of an order. The id is escaped so it can only ever be the order id. */
export function paymentPageAddress(paymentPageBase: string, orderId: unknown): string {
  return `${paymentPageBase}/default.aspx?orderid=${encodeURIComponent(String(orderId))}`;
}

/** One run of the flow: open until a result is read or the shopper closes the page. */
export interface PaymentAttempt {
  readonly ended: boolean;
}

/**
 * Opens the payment page of `orderId`. The first finished page whose address holds
 * the result ends the flow (at most one confirmation per attempt); pages without it
 * keep the browser open; "done" ends it without a result. The order exists unpaid
 * then, so a flow that pushes the confirmation pushes it saying so; a retry from the
 * confirmation stays as it was.
 */
export function OpenBrowser(host: PaymentFlowHost, orderId: unknown, after: AfterPayment): PaymentAttempt {
  const { logic, platform, loop } = host.services;
  logic.presentToast(String(orderId));
  const page = platform.browser.open(paymentPageAddress(logic.settings.PaymentPageBase, orderId), '_self', options());
  let ended = false;
  page.onLoadStart(
    loop.bind(() => {
      if (!ended) page.show();
    }),
  );
  page.onLoadStop(
    loop.bind((url: string) => {
      if (ended) return;
      const paystatus = getParameterByName(RESULT_PARAMETER, url);
      if (paystatus === '/') return;
      ended = true;
      if ('data' in after) host.nav.push('page-success-checkout', { data: after.data, paystatus });
      else after.show(paystatus);
      page.close();
    }),
  );
  page.onExit(
    loop.bind(() => {
      if (ended) return;
      ended = true;
      if ('data' in after) host.nav.push('page-success-checkout', { data: after.data, paystatus: '', unpaid: true });
    }),
  );
  return {
    get ended() {
      return ended;
    },
  };
}
