// Cart records and the checkout screen on the fake platform, for the cart screens' tests.
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { CartLine, CartSummary } from '../../records/cart';
import type { DeliveryAddress, PaymentRoot } from '../../records/delivery';
import type { CheckoutPaymentPage } from './checkout-payment-page';

/**
 * Returns a new object on each call, so a test may change its line freely. `over` is spread last
 * and therefore wins over the defaults, even with an explicit undefined.
 */
export function cartLine(over: Partial<CartLine> = {}): CartLine {
  return {
    packid: 'P1',
    name: 'alphonso mango',
    sku: 'MANGO1',
    imgVersion: 3,
    netweight: 1,
    unit: 'kg',
    qty: 2,
    price: 40,
    defaultPro: 10,
    per: null,
    club: 0,
    ...over,
  };
}

/**
 * The totals are fixed figures, not worked out from any lines: `cartqty` is 3 while a default
 * `cartLine` has a `qty` of 2. A test that needs them to agree has to override one.
 */
export function summary(over: Partial<CartSummary> = {}): CartSummary {
  return {
    cartqty: 3,
    cartamt: 550,
    clubamt: 500,
    deliveryAmt: 0,
    discountamt: 0,
    coupontype: '',
    couponcode: '',
    description: '',
    walletbal: 0,
    ...over,
  };
}

/**
 * One object shared by all who import it, unlike the two builders above. Spread it into a new one
 * before changing a field, or the change carries over to later tests.
 */
export const address: DeliveryAddress = {
  name: 'Asha Kumari',
  contactno: '9876543210',
  altcontactno: '9123456780',
  address: '12 Boring Road',
  pincode: 800001,
  locality: 'Boring Road',
  isdefault: true,
  city: 'Gaya',
  state: 'Other',
};

export const cash: PaymentRoot = { code: 1, name: 'Cash on Delivery', description: 'Pay at the door', isonline: false };
export const online: PaymentRoot = { code: 2, name: 'Pay Online', description: 'Cards, UPI', isonline: true };

/**
 * Opens the checkout over a loaded cart. The device is made ready unless `ready` is exactly false;
 * leaving the option out counts as true.
 */
export function openCheckout(options: { ready?: boolean } = {}) {
  const t = createTestServices({ details: loggedInDetails() });
  if (options.ready !== false) t.platform.device.fireReady();
  t.open('page-cart');
  // The cart's own loads, so that only the checkout's overlay is left.
  t.platform.http.last('/Cart?').reply([cartLine()]);
  // Answers each calculator request made so far, not just the latest, so none of the cart's is
  // still pending when the checkout opens.
  for (const r of t.platform.http.all('/CartCalculator?')) r.reply([summary()]);
  const page = t.open('page-checkout-payment') as CheckoutPaymentPage;
  return { t, page, http: t.platform.http };
}

/** A screen with dates, slots, methods, a served default address and a non-empty cart. */
export function ready(addresses: DeliveryAddress[] = [address]) {
  // Replies are given in a fixed order, with the pincode answered after the address. An empty
  // address list skips the pincode reply.
  const o = openCheckout();
  const { http } = o;
  http.last('/SlotDate').reply(['31-Dec-2026', '01-Jan-2027']);
  http.last('/PaymentRoot').reply([cash, online]);
  http.last('/DeliveryDefault?').reply(addresses);
  if (addresses.length) http.last('/Pincode?').reply({ isSuccess: true });
  http.last('/CartCalculator?').reply([summary()]);
  return o;
}

/**
 * Fills in the choices in the order a shopper would: date, then a slot from the reply for that
 * date, then the payment method. Pass null as `root` to leave the method unchosen.
 */
export function choose(o: ReturnType<typeof ready>, root: PaymentRoot | null = cash) {
  const { t, page, http } = o;
  t.loop.run(() => page.GetSlotTime('31-Dec-2026'));
  http.last('/Slot?').reply([{ slotstart: '07:00 AM', slotend: '09:00 AM' }]);
  t.loop.run(() => page.SetDelivTime('07:00 AM To 09:00 AM'));
  if (root) t.loop.run(() => page.MyRoot(root));
}
