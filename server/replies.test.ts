// Successful replies are serialised with their schemas, which would silently drop a
// key they do not list and turn a value of another type into theirs. Each reply
// must be exactly the JSON text of what the shop wrote.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addressList, defaultAddress } from './shop/addresses';
import { cartList, cartSummary } from './shop/cart';
import {
  categories,
  clubPlans,
  homeProducts,
  paymentRoots,
  pincodes,
  productDetail,
  resolveLocality,
  searchProducts,
} from './shop/catalogue';
import { feedbackDue, orderDetails, orderList } from './shop/orders';
import { referrals } from './shop/referrals';
import { slotDates, slotTimes } from './shop/slots';
import { walletEntries } from './shop/wallet';
import { type Harness, NOW, q, RAVI, startShop } from './testing/harness';

let shop: Harness;
/**
 * Filled in beforeAll, so it may be read only inside functions that run later.
 */
let marked: { url: string; sku: string; id: number };
beforeAll(async () => {
  shop = startShop();
  // A pack with an extra markup, in Ravi's cart, so markups are in the replies.
  marked = shop.app.shop.store
    .sql(
      `SELECT p.url, v.sku, v.id FROM variants v JOIN products p ON p.id = v.product_id
       WHERE v.per_type IS NOT NULL AND p.type = 'N' LIMIT 1`,
    )
    .get() as typeof marked;
  // The pack is added through the API under the same user whose cart the table reads, so the Cart
  // and CartCalculator rows cover a marked-up line of quantity 2.
  const added = await shop.post('/v1/api/Cart', { Username: RAVI, PKID: marked.id, Qty: 2 });
  // A refused add must stop the run here, or the cart rows would go on without the markup.
  expect(added.json).toMatchObject({ isSuccess: true });
});
afterAll(() => shop.close());

/**
 * Gives back the raw text, not parsed JSON, so that key order and the exact form of each value
 * stay visible to the comparison.
 */
async function body(url: string): Promise<string> {
  // As the app of the logged-in demo shopper asks: with his session token.
  const r = await shop.app.inject({
    method: 'GET',
    url: `/v1/api/${url}`,
    headers: { authorization: `Bearer ${shop.tokenOf(RAVI)}` },
  });
  // Checked before the text is used, so an error reply shows up as a wrong status and not as a
  // puzzling text difference.
  expect(r.statusCode).toBe(200);
  return r.body;
}

describe('each reply is the shop’s record as written', () => {
  // This and the helpers below are functions because shop has no value until beforeAll has run.
  const ctx = () => shop.app.shop;
  const store = () => ctx().store;
  // The undefined name here is the counterpart of the empty area name in the requests; both sides
  // must come to the same area for the texts to agree.
  const area = () => resolveLocality(store(), undefined);
  // Computed at NOW, like the expected slots and cart, so these rows hold only while the shop
  // answers as of that same moment.
  const firstDay = () => slotDates(store(), NOW)[0] ?? '';
  // With no orders this would be NaN, which is one reason the last test insists on a non-empty
  // order list.
  const firstOrder = () => Number(orderList(ctx(), RAVI)[0]?.orderid);

  // Addresses and expected values are wrapped in functions because the table is built while tests
  // are collected, before beforeAll has set shop and marked.
  it.each<[string, () => string, () => unknown]>([
    ['Category', () => 'Category?name=', () => categories(store(), '')],
    [
      'HomeProduct',
      () => `HomeProduct?${q({ Areaname: '', Username: RAVI })}`,
      () => homeProducts(store(), area(), RAVI),
    ],
    [
      'ProductDetail',
      () => `ProductDetail?${q({ code: marked.url, areaname: '', Username: RAVI })}`,
      () => [productDetail(store(), marked.url, area(), RAVI)],
    ],
    ['club plans', () => `Product?${q({ Type: 'FC', Username: RAVI })}`, () => clubPlans(store(), area(), RAVI)],
    ['ProductSearch', () => 'ProductSearch?keyword=man', () => searchProducts(store(), 'man')],
    ['Pincode', () => 'Pincode', () => pincodes(store())],
    ['Cart', () => `Cart?${q({ Username: RAVI })}`, () => cartList(store(), RAVI, NOW)],
    ['CartCalculator', () => `CartCalculator?username=${RAVI}`, () => cartSummary(store(), RAVI, NOW)],
    ['DeliveryAddress', () => `DeliveryAddress?username=${RAVI}`, () => addressList(ctx(), RAVI)],
    ['DeliveryDefault', () => `DeliveryDefault?username=${RAVI}`, () => defaultAddress(ctx(), RAVI)],
    ['SlotDate', () => 'SlotDate', () => slotDates(store(), NOW)],
    ['Slot', () => `Slot?Slotdate=${firstDay()}`, () => slotTimes(store(), firstDay(), NOW)],
    ['PaymentRoot', () => 'PaymentRoot', () => paymentRoots(store())],
    ['Order', () => `Order?username=${RAVI}`, () => orderList(ctx(), RAVI)],
    [
      'OrderDetails',
      () => `OrderDetails?${q({ username: RAVI, OrderID: firstOrder() })}`,
      () => orderDetails(ctx(), RAVI, firstOrder()),
    ],
    ['OrderFeedback', () => `OrderFeedback?username=${RAVI}`, () => feedbackDue(ctx(), RAVI)],
    ['Wallet', () => `Wallet?username=${RAVI}`, () => walletEntries(store(), RAVI)],
    ['Refer', () => `Refer?username=${RAVI}`, () => referrals(ctx(), RAVI)],
  ])('%s', async (_name, url, written) => {
    const text = await body(url());
    // Comparing text catches what a schema can alter: a quantity written as 2 but sent as "2"
    // differs, and so does a dropped or reordered key.
    expect(text).toBe(JSON.stringify(written()));
  });

  // Two empty lists would also be equal, so the comparisons above prove something only if the data
  // holds these records.
  it('the fixture reaches the markup and the records it is meant to', async () => {
    // Looks for an object under "per" whose first key is "type"; a line without markup, such as
    // one with "per":null, would not match.
    expect(await body(`Cart?${q({ Username: RAVI })}`)).toContain('"per":{"type"');
    expect(JSON.parse(await body(`Order?username=${RAVI}`)).length).toBeGreaterThan(0);
    expect(JSON.parse(await body(`Wallet?username=${RAVI}`)).length).toBeGreaterThan(0);
  });
});
