/*
 * Holds the offline worker's rules to sample addresses and replies. The catalogue and picture
 * patterns are tried on full addresses, since they look for a path anywhere in the text. The
 * server page patterns are anchored at the start, so they are tried on a path with its query. The
 * two cache plugins are called directly, as plain async functions, with no worker running.
 */
import { describe, expect, it } from 'vitest';
import { EARLIER_HEADER } from './http';
import { CATALOGUE_READS, markedEarlier, PICTURES, SERVER_PAGES, withoutShopper } from './offline-worker-rules';

const API = 'https://shop.test/v1/api/';

describe('what the offline worker keeps', () => {
  it.each([
    'Banner?type=M',
    'Category?name=',
    'HomeProduct?Areaname=&Username=user_k3x',
    'Product?Areaname=Boring%20Road&Username=9876543210&category=FRT&subcategory=&Product=&pn=1&ps=100000',
    'Product?Areaname=&Username=u&Type=FC',
    'ProductDetail?code=alphonso-mango&areaname=&Username=u',
    'SlotDate',
    'Slot?Slotdate=31-Dec-2026',
    'PaymentRoot',
    'Pincode',
    'Pincode?pincode=800001',
  ])('keeps the catalogue read %s', (path) => {
    // After the name the pattern wants a question mark or the end, so Pincode passes both with and
    // without a query. ProductDetail passes through its own entry, not as a longer Product.
    expect(CATALOGUE_READS.test(API + path)).toBe(true);
  });

  it.each([
    'Cart?Username=9876543210&isValid=true&areaname=',
    'CartCalculator?username=9876543210',
    'Coupon',
    'DeliveryAddress?username=9876543210',
    'DeliveryDefault?username=9876543210',
    'Order?username=9876543210',
    'OrderDetails?username=9876543210&OrderID=7',
    'OrderFeedback?username=9876543210',
    'Wallet?username=9876543210',
    'Refer?username=9876543210',
    'Login?root=1',
    'OTPCheck',
    'ProductSearch?keyword=mango',
  ])("never keeps the shopper's own %s", (path) => {
    // ProductSearch shows why the name must end there: it begins with Product, but an S follows,
    // so it is refused.
    expect(CATALOGUE_READS.test(API + path)).toBe(false);
    expect(PICTURES.test(API + path)).toBe(false);
  });

  it('keeps pictures, by their versioned address', () => {
    expect(PICTURES.test('https://shop.test/image/upload/v1527239634/General/x.png')).toBe(true);
    // A file named Product under /v1/ is not enough; the catalogue pattern needs /v1/api/ right
    // before the name.
    expect(CATALOGUE_READS.test('https://shop.test/image/upload/v1/Product.png')).toBe(false);
  });

  it('keeps the catalogue under an address that names neither the shopper nor the area', async () => {
    const key = await withoutShopper.cacheKeyWillBeUsed({
      request: new Request(`${API}Product?Areaname=Kankarbagh&Username=9876543210&category=FRT&subcategory=SEAS`),
    });
    // The remaining parameters keep their order, so requests that differ only in shopper or area
    // share one kept entry.
    expect(key).toBe(`${API}Product?category=FRT&subcategory=SEAS`);
    const detail = await withoutShopper.cacheKeyWillBeUsed({
      request: new Request(`${API}ProductDetail?code=mango&areaname=Anisabad&Username=9876543210`),
    });
    // Parameter names are case-sensitive, and this read spells areaname in lower case, so both
    // spellings have to be removed.
    expect(detail).toBe(`${API}ProductDetail?code=mango`);
  });

  it('marks a kept reply with the header the app reads, keeping its status and body', async () => {
    const kept = new Response('[1,2]', { status: 200, headers: { 'content-type': 'application/json' } });
    const used = await markedEarlier.cachedResponseWillBeUsed({ cachedResponse: kept });
    // The rule writes the header name as a literal because its text is copied into the worker
    // alone. Reading it here through the app's constant catches the two drifting apart.
    expect(used?.headers.get(EARLIER_HEADER)).toBe('1');
    expect(used?.headers.get('content-type')).toBe('application/json');
    expect(await used?.json()).toEqual([1, 2]);
    // With no kept reply, undefined passes through, so a miss stays a miss.
    expect(await markedEarlier.cachedResponseWillBeUsed({})).toBeUndefined();
  });
});

describe('which addresses get the app shell', () => {
  const denied = (address: string) => SERVER_PAGES.some((pattern) => pattern.test(address));

  it.each([
    '/payment/result?orderid=12&qv_isSuccess=Success',
    '/payment/complete',
    '/default.aspx?orderid=12',
    '/v1/api/Banner?type=M',
    '/image/upload/v1/x.png',
    '/sms/stream?to=9876543210',
    '/geocode/json?apikey=k',
    '/admin/x',
  ])("the server's own %s goes to the network", (address) => {
    // The query does not matter: the patterns fix only the start, so /default.aspx matches
    // whatever follows it.
    expect(denied(address)).toBe(true);
  });

  it.each(['/', '/product/alphonso-mango', '/products/frt/all', '/orders/12/placed', '/login/code', '/faq/payment'])(
    "the app's own %s gets the shell",
    (address) => {
      // /faq/payment contains a server word but does not start with it, so no pattern matches.
      expect(denied(address)).toBe(false);
    },
  );
});
