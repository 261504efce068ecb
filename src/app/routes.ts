import type { ScreenParams, ScreenTag } from '../core/routes';

/** Screens that act on one order and are named by its id. */
export type OrderTag = 'page-order-detail' | 'page-order-cancel' | 'page-order-re-scheduled' | 'page-payment-method';

/** Screens whose address names nothing but the screen. */
export type PlainTag = Exclude<
  ScreenTag,
  OrderTag | 'page-product-list' | 'page-product-detail' | 'page-success-checkout'
>;

/**
 * What an address names: a screen and the keys of the records it shows. Records
 * are named by key only; the app asks the server for them when it rebuilds a stack.
 */
export type Place =
  | { tag: PlainTag }
  | { tag: 'page-product-list'; category: string; subcategory: string | undefined }
  | { tag: 'page-product-detail'; url: string }
  | { tag: OrderTag | 'page-success-checkout'; orderid: string };

const PLAIN_PATHS: Record<PlainTag, string> = {
  'page-home': '/',
  'page-product-search': '/search',
  'page-club-member': '/club',
  'page-cart': '/cart',
  'page-coupon-list': '/cart/coupons',
  'page-checkout-payment': '/checkout',
  'page-login': '/login',
  'page-signup': '/signup',
  'page-otp': '/login/code',
  'page-delivery-address': '/addresses/new',
  'page-delivery-address-list': '/addresses',
  'page-order-list': '/orders',
  'page-order-feedback': '/orders/rate',
  'page-wallet': '/wallet',
  'page-refer': '/refer',
  'page-faq': '/faq',
  'page-faq-general': '/faq/general',
  'page-faq-order': '/faq/orders',
  'page-faq-payment': '/faq/payment',
  'page-faq-product': '/faq/products',
  'page-about-us': '/about',
};

/** The last part of an order screen's path: /orders/<id>/<action>. */
const ORDER_ACTIONS: Record<Exclude<OrderTag, 'page-order-detail'>, string> = {
  'page-order-cancel': 'cancel',
  'page-order-re-scheduled': 'reschedule',
  'page-payment-method': 'payment-method',
};

/** The "all" tab of a category's list. */
export const ALL_SUBCATEGORIES = 'all';

const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));
const lower = (value: unknown): string => segment(value).toLowerCase();

function orderIdOf(params: unknown): unknown {
  const p = params as { order?: { orderid?: unknown }; data?: { orderid?: unknown } } | undefined;
  return p?.order?.orderid ?? p?.data?.orderid;
}

/** The address of a screen opened with these parameters. */
export function pathOf<T extends ScreenTag>(tag: T, params: ScreenParams[T]): string;
export function pathOf(tag: ScreenTag, params: unknown): string;
export function pathOf(tag: ScreenTag, params: unknown): string {
  switch (tag) {
    case 'page-product-list': {
      const { cat, subcat } = params as ScreenParams['page-product-list'];
      const sub = subcat === '' || !subcat ? ALL_SUBCATEGORIES : lower(subcat.code);
      return `/products/${lower(cat?.code)}/${sub}`;
    }
    case 'page-product-detail':
      return `/product/${segment((params as ScreenParams['page-product-detail']).data?.url)}`;
    case 'page-success-checkout':
      return `/orders/${segment((params as ScreenParams['page-success-checkout']).data?.message)}/placed`;
    case 'page-order-detail':
      return `/orders/${segment(orderIdOf(params))}`;
    case 'page-order-cancel':
    case 'page-order-re-scheduled':
    case 'page-payment-method':
      return `/orders/${segment(orderIdOf(params))}/${ORDER_ACTIONS[tag]}`;
    default:
      return PLAIN_PATHS[tag];
  }
}

function decoded(part: string): string | undefined {
  try {
    const value = decodeURIComponent(part);
    return value === '' ? undefined : value;
  } catch {
    return undefined;
  }
}

const plainByPath = new Map(Object.entries(PLAIN_PATHS).map(([tag, path]) => [path, tag as PlainTag]));
const actionByName = new Map(Object.entries(ORDER_ACTIONS).map(([tag, name]) => [name, tag as OrderTag]));

/** The place an address names; an address the app does not know names home. */
export function placeOf(path: string): Place {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  const plain = plainByPath.get(trimmed.toLowerCase());
  if (plain) return { tag: plain };
  const parts = trimmed.split('/').slice(1);
  const [first, second, third] = parts;
  const key = second === undefined ? undefined : decoded(second);
  if (first === 'product' && parts.length === 2 && key) return { tag: 'page-product-detail', url: key };
  if (first === 'products' && parts.length === 3 && key) {
    const sub = decoded(third);
    if (sub)
      return { tag: 'page-product-list', category: key, subcategory: sub === ALL_SUBCATEGORIES ? undefined : sub };
  }
  if (first === 'orders' && key && (parts.length === 2 || parts.length === 3)) {
    if (parts.length === 2) return { tag: 'page-order-detail', orderid: key };
    if (third === 'placed') return { tag: 'page-success-checkout', orderid: key };
    const action = actionByName.get(third);
    if (action) return { tag: action, orderid: key };
  }
  return { tag: 'page-home' };
}

const HOME: Place = { tag: 'page-home' };

/**
 * The stack an address rebuilds, bottom first: the screen with the screens a
 * shopper would have come through. Screens that cannot be rebuilt from an
 * address give their nearest sensible screen (the code screen its login, the
 * confirmation the order's detail, the rating prompt home, which asks again).
 */
export function stackOf(place: Place): Place[] {
  switch (place.tag) {
    case 'page-home':
    case 'page-order-feedback':
      return [HOME];
    case 'page-otp':
      return [{ tag: 'page-login' }];
    case 'page-coupon-list':
    case 'page-checkout-payment':
      return [HOME, { tag: 'page-cart' }, place];
    case 'page-delivery-address':
      return [{ tag: 'page-delivery-address-list' }, place];
    case 'page-faq-general':
    case 'page-faq-order':
    case 'page-faq-payment':
    case 'page-faq-product':
      return [{ tag: 'page-faq' }, place];
    case 'page-success-checkout':
    case 'page-order-detail':
      return [{ tag: 'page-order-list' }, { tag: 'page-order-detail', orderid: place.orderid }];
    case 'page-order-cancel':
    case 'page-order-re-scheduled':
    case 'page-payment-method':
      return [{ tag: 'page-order-list' }, { tag: 'page-order-detail', orderid: place.orderid }, place];
    default:
      return isRootTag(place.tag) ? [place] : [HOME, place];
  }
}

/** Screens the side menu or a login makes the root. */
const ROOTS: ReadonlySet<ScreenTag> = new Set<ScreenTag>([
  'page-home',
  'page-order-list',
  'page-wallet',
  'page-refer',
  'page-delivery-address-list',
  'page-faq',
  'page-login',
  'page-signup',
  'page-about-us',
]);

export function isRootTag(tag: ScreenTag): boolean {
  return ROOTS.has(tag);
}

/** Screens a guest cannot see: their addresses give a guest the login screen. */
const NEEDS_LOGIN: ReadonlySet<ScreenTag> = new Set<ScreenTag>([
  'page-cart',
  'page-coupon-list',
  'page-checkout-payment',
  'page-success-checkout',
  'page-delivery-address',
  'page-delivery-address-list',
  'page-order-list',
  'page-order-detail',
  'page-order-cancel',
  'page-order-re-scheduled',
  'page-payment-method',
  'page-order-feedback',
  'page-wallet',
  'page-refer',
]);

export function needsLogin(tag: ScreenTag): boolean {
  return NEEDS_LOGIN.has(tag);
}
