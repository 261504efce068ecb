// The one place that knows every screen: the subsystems meet here, and screens
// open each other by tag only. Home (the first screen) is part of the first load;
// the rest of the catalogue and the other subsystems load on first use or when the
// phone is idle, so a cheap phone starts with less JavaScript.

import type { ScreenTag } from '../core/routes';
import type { Screen, ScreenEntry } from '../core/screen';
import { homeScreens } from '../screens/catalogue/home';

type AllScreens = typeof homeScreens &
  typeof import('../screens/catalogue')['catalogueScreens'] &
  typeof import('../screens/catalogue/search-and-club')['searchAndClubScreens'] &
  typeof import('../screens/cart')['cartScreens'] &
  typeof import('../screens/account')['accountScreens'] &
  typeof import('../screens/orders')['ordersScreens'] &
  typeof import('../screens/wallet')['walletScreens'] &
  typeof import('../screens/help')['helpScreens'];

/** The screen class instance type of a tag. */
export type ScreenOf<T extends ScreenTag> = InstanceType<AllScreens[T]['Screen']>;

type Group = { [tag: string]: { Screen: { tag: string } } };
type Loader = () => Promise<Group>;

// In order of likely need: the idle loading takes them in this order, the catalogue first.
const loaders = {
  catalogue: () => import('../screens/catalogue').then((m) => m.catalogueScreens),
  searchAndClub: () => import('../screens/catalogue/search-and-club').then((m) => m.searchAndClubScreens),
  cart: () => import('../screens/cart').then((m) => m.cartScreens),
  account: () => import('../screens/account').then((m) => m.accountScreens),
  orders: () => import('../screens/orders').then((m) => m.ordersScreens),
  wallet: () => import('../screens/wallet').then((m) => m.walletScreens),
  help: () => import('../screens/help').then((m) => m.helpScreens),
} satisfies Record<string, Loader>;

type Subsystem = keyof typeof loaders | 'home';

const subsystemOf: Record<ScreenTag, Subsystem> = {
  'page-home': 'home',
  'page-product-list': 'catalogue',
  'page-product-detail': 'catalogue',
  'page-product-search': 'searchAndClub',
  'page-club-member': 'searchAndClub',
  'page-cart': 'cart',
  'page-coupon-list': 'cart',
  'page-checkout-payment': 'cart',
  'page-success-checkout': 'cart',
  'page-login': 'account',
  'page-signup': 'account',
  'page-otp': 'account',
  'page-delivery-address': 'account',
  'page-delivery-address-list': 'account',
  'page-order-list': 'orders',
  'page-order-detail': 'orders',
  'page-order-cancel': 'orders',
  'page-order-re-scheduled': 'orders',
  'page-payment-method': 'orders',
  'page-order-feedback': 'orders',
  'page-wallet': 'wallet',
  'page-refer': 'wallet',
  'page-faq': 'help',
  'page-faq-general': 'help',
  'page-faq-order': 'help',
  'page-faq-payment': 'help',
  'page-faq-product': 'help',
  'page-about-us': 'help',
};

export const screenTags = Object.keys(subsystemOf) as ScreenTag[];

/**
 * The subsystem that an address's first part opens ("/orders/1042" the orders). The
 * app opened at such an address fetches those screens while its address code loads,
 * rather than after it.
 */
const subsystemAt = new Map<string, Subsystem>([
  ['product', 'catalogue'],
  ['products', 'catalogue'],
  ['search', 'searchAndClub'],
  ['club', 'searchAndClub'],
  ['cart', 'cart'],
  ['checkout', 'cart'],
  ['login', 'account'],
  ['signup', 'account'],
  ['addresses', 'account'],
  ['orders', 'orders'],
  ['wallet', 'wallet'],
  ['refer', 'wallet'],
  ['faq', 'help'],
  ['about', 'help'],
]);

/** The subsystem of a screen, and the one an address opens (home for "/" and unknown ones). */
export const subsystemOfScreen = (tag: ScreenTag): Subsystem => subsystemOf[tag];
export const subsystemOfPath = (path: string): Subsystem =>
  subsystemAt.get(path.split('/')[1]?.toLowerCase() ?? '') ?? 'home';

const entries = new Map<string, ScreenEntry<ScreenTag, Screen>>();
const loading = new Map<Subsystem, Promise<void>>();

/** Adds a subsystem's screens; checks that each is filed under its own tag. */
export function register(group: Group): void {
  for (const [tag, entry] of Object.entries(group)) {
    if (entry.Screen.tag !== tag) throw new Error(`screen ${entry.Screen.tag} filed under ${tag}`);
    entries.set(tag, entry as unknown as ScreenEntry<ScreenTag, Screen>);
  }
}

register(homeScreens);

/** The entry of a loaded screen; undefined until its subsystem has loaded. */
export function entryOf(tag: ScreenTag): ScreenEntry<ScreenTag, Screen> | undefined {
  return entries.get(tag);
}

/** Loads the subsystem of a tag (once; a failed load may be tried again). */
export function loadScreen(tag: ScreenTag): Promise<void> {
  return entries.has(tag) ? Promise.resolve() : loadSubsystem(subsystemOf[tag]);
}

/** Starts loading the screens an address opens, if its first part names a subsystem. */
export function preloadScreensAt(path: string): void {
  void loadSubsystem(subsystemOfPath(path)).catch(() => undefined);
}

function loadSubsystem(subsystem: Subsystem): Promise<void> {
  if (subsystem === 'home') return Promise.resolve();
  let pending = loading.get(subsystem);
  if (!pending) {
    pending = loaders[subsystem]().then(register, (error: unknown) => {
      loading.delete(subsystem);
      throw error;
    });
    loading.set(subsystem, pending);
  }
  return pending;
}

/** Each subsystem's load on its own, the likeliest next screens first: for an idle phone, one at a time. */
export const subsystemLoads = (): Array<() => Promise<void>> =>
  (Object.keys(loaders) as Array<keyof typeof loaders>).map((subsystem) => () => loadSubsystem(subsystem));

/** Loads every subsystem. */
export function loadAllScreens(): Promise<void> {
  return Promise.all(subsystemLoads().map((load) => load())).then(() => undefined);
}
