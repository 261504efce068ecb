// A reload or a shared address rebuilds the stack the address names. Records
// that screens are opened with are asked of the server with the requests the
// screens themselves use: the categories for a product list, the order list for
// an order; a product detail needs only the product's `url`.
import type { Nav, NavStep } from '../core/nav';
import type { Services } from '../core/screen';
import type { Category, Subcategory } from '../records/catalogue';
import type { Order } from '../records/orders';
import { LOADING_MS } from '../services/session-logic';
import { loadScreen } from './registry';
import { needsLogin, type Place, placeOf, stackOf } from './routes';

const same = (a: unknown, b: string): boolean => String(a ?? '').toLowerCase() === b.toLowerCase();

function listStep(categories: Category[], place: Extract<Place, { tag: 'page-product-list' }>): NavStep | undefined {
  const cat = categories.find((c) => same(c?.code, place.category));
  if (!cat) return undefined;
  const wanted = place.subcategory;
  const subcat: Subcategory | '' =
    wanted === undefined ? '' : ((cat.subcategory ?? []).find((s) => same(s?.code, wanted)) ?? '');
  return { tag: 'page-product-list', params: { cat, subcat } };
}

type OrderRules = typeof import('../records/orders');

/** The order screens of `places` (from the detail up) for the shopper's order, or none when it is not theirs. */
function orderSteps({ isAllowToChange }: OrderRules, orders: Order[], places: Place[]): NavStep[] {
  const [detail, action] = places;
  if (!detail || !('orderid' in detail)) return [];
  const order = orders.find((o) => String(o?.orderid) === detail.orderid);
  if (!order) return [];
  const allowed = isAllowToChange(order.sts);
  const steps: NavStep[] = [{ tag: 'page-order-detail', params: { order, isAllowToChange: allowed } }];
  // The changes open only while the order may still be changed, as on the detail.
  if (!action || !allowed) return steps;
  if (action.tag === 'page-order-cancel') steps.push({ tag: action.tag, params: { order } });
  else steps.push({ tag: action.tag, params: { data: order } });
  return steps;
}

/**
 * Turns the places of an address into the screens to open, then calls `done`
 * once (at once when no record is needed). A guest gets the login screen for an
 * address that needs a login; a record that cannot be found (or fetched) ends
 * the stack below its screen.
 */
export function rebuildSteps(places: Place[], services: Services, done: (steps: NavStep[]) => void): void {
  const { logic, network, loop } = services;
  if (places.some((p) => needsLogin(p.tag)) && logic.Userdetails.isValid !== true) {
    done([{ tag: 'page-login', params: {} }]);
    return;
  }
  // The screens' code loads while their records are on their way, not after.
  for (const place of places) loadScreen(place.tag).catch(() => undefined);
  const steps: NavStep[] = [];
  for (const [index, place] of places.entries()) {
    if (place.tag === 'page-product-detail') {
      steps.push({ tag: place.tag, params: { data: { url: place.url } } });
    } else if (place.tag === 'page-product-list') {
      const list = place;
      network.GetCategorys('').then(
        (categories) => {
          const step = listStep(categories, list);
          done(step ? [...steps, step] : steps);
        },
        () => done(steps),
      );
      return;
    } else if ('orderid' in place) {
      const rest = places.slice(index);
      // The order rules come with the order screens' code, not with every address's.
      const rules = import('../records/orders');
      network.GetOrderList().then(
        (orders) => {
          rules.then(
            loop.bind((found: OrderRules) =>
              done([...steps, ...orderSteps(found, Array.isArray(orders) ? orders : [], rest)]),
            ),
            loop.bind(() => done(steps)),
          );
        },
        () => done(steps),
      );
      return;
    } else {
      steps.push({ tag: place.tag, params: {} });
    }
  }
  done(steps);
}

/**
 * Opens the screens an address names in place of home, once their records are in. While they
 * are on their way the loading overlay shows; home opens when the address names no screen,
 * or when no reply comes at all (no network) once the overlay has given up.
 */
export function openStackAt(path: string, nav: Nav, services: Services): void {
  const home = () => nav.setRoot('page-home');
  let waiting = true;
  rebuildSteps(stackOf(placeOf(path)), services, (steps) => {
    waiting = false;
    // A shopper who chose another screen from the menu meanwhile stays there.
    if (nav.stack.length === 0) {
      if (steps.length > 0) nav.reset(steps);
      else home();
    }
  });
  if (waiting) {
    services.logic.Open_Loading();
    services.loop.setTimeout(() => {
      if (nav.stack.length === 0) home();
    }, LOADING_MS);
  }
}
