/*
 * Checks what NetworkProvider sends, how it reads what comes back, and the state it keeps between
 * calls: area, position, connection notice and session token. A provider is built over a fake
 * platform, an operation is called, and the recorded request is inspected or answered by hand, so
 * nothing arrives until a test replies, fails it or moves the clock. Creating the provider already
 * sends the default-address request and starts the permission check, so tests count from a
 * baseline or look a request up by part of its address. The bare import of shop-requests is needed
 * for its effect: it puts the later screens' operations on the class.
 */
import { describe, expect, it } from 'vitest';
import { EventLoop } from '../core/event-loop';
import { type FakePlatform, fakePlatform } from '../platform/fakes';
import type { DeliveryAddress } from '../records/delivery';
import type { AddressBody, CheckoutBody } from '../records/requests';
import { LogicProvider } from './logic-provider';
import { NetworkProvider } from './network-provider';
import { defaultSettings } from './settings';
import './shop-requests';

/**
 * Ends in a slash because the provider joins this base and the resource name with nothing between
 * them.
 */
const API = 'https://api.test/v1/api/';
/**
 * The spread comes first so that the two values after it replace the defaults. The shop address
 * given to defaultSettings turns up again as the host of the geocoding request.
 */
const settings = { ...defaultSettings({}, 'https://shop.test'), APIURL: API, GeocodeKey: 'K'.repeat(39) };

/**
 * Passing in a platform used before stands for a restart of the app: its storage survives while
 * loop, logic and network begin anew. The logic has to exist before the network, whose constructor
 * reads the user name for the default-address request.
 */
function start(platform: FakePlatform = fakePlatform()) {
  const loop = new EventLoop(platform.clock);
  const logic = new LogicProvider(platform, loop, settings);
  const network = new NetworkProvider(platform, loop, logic, settings);
  return { platform, loop, logic, network };
}

/** A provider in a known state: guest "user_k3x", area with a blank, a position and a device id. */
function ready() {
  const s = start();
  // Set after construction, so the default-address request has already gone out under the
  // generated guest name; requests made from here on carry user_k3x.
  s.logic.Userdetails = { Fullname: 'Guest', username: 'user_k3x', isValid: false, registrationId: 'dev-1' };
  // Goes through the setter, so the name is also written to the phone's storage. Its blank must
  // appear as %20 in the addresses below.
  s.network.Area = 'Boring Road';
  s.network.latitude = 25.61;
  s.network.longitude = 85.14;
  return s;
}

/**
 * Doubles as a server reply further down. It has the name, address, locality and pincode that the
 * default-address reader demands; without one of them the entry would be skipped and no area set.
 */
const address: DeliveryAddress = {
  name: 'Asha',
  contactno: '9876543210',
  altcontactno: '',
  address: '12 Boring Road',
  pincode: 800001,
  locality: 'Boring Road',
  isdefault: false,
  id: 4,
};

/**
 * The keys stand in the order expected on the wire, since the JSON text is compared literally.
 * Pincode is a string here, unlike the number in the address record, and has to keep its quotes.
 */
const addressBody: AddressBody = {
  Name: 'Asha',
  ContactNo: '9876543210',
  AltContactNo: '',
  uAddress: '12 Boring Road',
  Pincode: '800001',
  Locality: 'Boring Road',
  City: 'Patna',
  Dist: 'Patna',
  uState: 'Bihar',
  Lat: 25.61,
  lng: 85.14,
};

/**
 * The two undefined fields vanish when the body is turned into JSON, while the empty DeliCity
 * stays as "". The expected checkout text relies on both.
 */
const checkoutBody: CheckoutBody = {
  DeliDate: '31-Dec-2026',
  DeliStartTime: '07:00 AM',
  DeliEndTime: '09:00 AM',
  DeliArea: 'Boring Road',
  DeliPin: 800001,
  DeliState: 'Bihar',
  DeliDist: 'Patna',
  DeliCity: '',
  DeliAltMobile: undefined,
  DeliMobile: '9876543210',
  DeliName: 'Asha',
  DeliAddress: '12 Boring Road',
  Let: 25.61,
  Lng: 85.14,
  PaymentRoot: 'COD',
  SpecialInstructions: undefined,
};

/**
 * Holds the operation's name, the call, the method, the address after the API base and the body
 * text. The name must match the method's exactly, because it is compared with the class; the body
 * is left off for GET, which sends none.
 */
type Case = [string, (n: NetworkProvider) => void, 'GET' | 'POST', string, string?];

/**
 * Addresses and bodies are compared character by character, so parameter order and escaping count
 * too. The search row shows why: "a&Username=x" must arrive as the single value a%26Username%3Dx
 * and not add a second parameter.
 */
const cases: Case[] = [
  ['GetBanner', (n) => n.GetBanner('M'), 'GET', 'Banner?type=M'],
  ['GetCategorys', (n) => n.GetCategorys(''), 'GET', 'Category?name='],
  [
    'GetProductList',
    (n) => {
      // Fills the shared query object as the product list screen does. Fields left alone keep
      // their defaults, pn=1 and ps=100000, and empty ones are still sent, as in
      // "subcategory=&Product=".
      n.productsParam.category = 'FR';
      n.productsParam.subcategory = '';
      n.GetProductList(n.productsParam);
    },
    'GET',
    'Product?Areaname=Boring%20Road&Username=user_k3x&category=FR&subcategory=&Product=&pn=1&ps=100000',
  ],
  ['GetHomeProductList', (n) => n.GetHomeProductList(), 'GET', 'HomeProduct?Areaname=Boring%20Road&Username=user_k3x'],
  [
    'GetClubProductList',
    (n) => n.GetClubProductList(),
    'GET',
    'Product?Areaname=Boring%20Road&Username=user_k3x&Type=FC',
  ],
  [
    'GetProductDetail',
    (n) => n.GetProductDetail('red-apple'),
    'GET',
    'ProductDetail?code=red-apple&areaname=Boring%20Road&Username=user_k3x',
  ],
  ['SearchProduct', (n) => n.SearchProduct('a&Username=x'), 'GET', 'ProductSearch?keyword=a%26Username%3Dx'],
  [
    'AddToCart',
    (n) => n.AddToCart(11, -1),
    'POST',
    'Cart?areaname=Boring%20Road',
    '{"Username":"user_k3x","isValid":false,"PKID":11,"Let":25.61,"Lng":85.14,"Qty":-1}',
  ],
  ['GetCartList', (n) => n.GetCartList(), 'GET', 'Cart?Username=user_k3x&isValid=false&areaname=Boring%20Road'],
  ['GetCartCalculator', (n) => n.GetCartCalculator(), 'GET', 'CartCalculator?username=user_k3x'],
  ['GetCouponList', (n) => n.GetCouponList(), 'GET', 'Coupon'],
  [
    'SetAppyCoupon',
    (n) => n.SetAppyCoupon({ CouponCode: 'FRESH10' }),
    'POST',
    'Coupon?username=user_k3x&areaname=Boring%20Road',
    '{"CouponCode":"FRESH10"}',
  ],
  [
    'SingUp',
    (n) => n.SingUp('Asha Devi', '9876543210', 1),
    'POST',
    'Signup?root=1',
    '{"Name":"Asha Devi","Mobile":"9876543210","DeviceRegistrationId":"dev-1"}',
  ],
  ['Login', (n) => n.Login('9876543210', 2), 'POST', 'Login?root=2', '{"Mobile":"9876543210"}'],
  [
    'CheckOTP',
    (n) => n.CheckOTP('9876543210', '4821'),
    'POST',
    'OTPCheck',
    '{"OTP":"4821","Mobile":"9876543210","Code":"user_k3x","DeviceRegistrationId":"dev-1"}',
  ],
  ['GetAddress', (n) => n.GetAddress(), 'GET', 'DeliveryAddress?username=user_k3x'],
  [
    'SetAddress',
    (n) => n.SetAddress(addressBody),
    'POST',
    'DeliveryAddress?username=user_k3x',
    '{"Name":"Asha","ContactNo":"9876543210","AltContactNo":"","uAddress":"12 Boring Road","Pincode":"800001",' +
      '"Locality":"Boring Road","City":"Patna","Dist":"Patna","uState":"Bihar","Lat":25.61,"lng":85.14}',
  ],
  ['GetDefaultAddress', (n) => n.GetDefaultAddress(), 'GET', 'DeliveryDefault?username=user_k3x'],
  [
    'SetDefaultAddress',
    (n) => n.SetDefaultAddress(address),
    'POST',
    'DeliveryDefault?username=user_k3x',
    '{"name":"Asha","contactno":"9876543210","altcontactno":"","address":"12 Boring Road","pincode":800001,' +
      '"locality":"Boring Road","isdefault":false,"id":4}',
  ],
  ['GetPincodeList', (n) => n.GetPincodeList(), 'GET', 'Pincode'],
  ['CheckPincode', (n) => n.CheckPincode('800001'), 'GET', 'Pincode?pincode=800001'],
  ['GetSlotDate', (n) => n.GetSlotDate(), 'GET', 'SlotDate'],
  ['GetSlotTime', (n) => n.GetSlotTime('31 Dec 2026'), 'GET', 'Slot?Slotdate=31%20Dec%202026'],
  ['GetPaymentRoot', (n) => n.GetPaymentRoot(), 'GET', 'PaymentRoot'],
  [
    'SetCheckout',
    (n) => n.SetCheckout(checkoutBody, true),
    'POST',
    'Checkout?username=user_k3x&isWallet=true',
    '{"DeliDate":"31-Dec-2026","DeliStartTime":"07:00 AM","DeliEndTime":"09:00 AM","DeliArea":"Boring Road",' +
      '"DeliPin":800001,"DeliState":"Bihar","DeliDist":"Patna","DeliCity":"","DeliMobile":"9876543210",' +
      '"DeliName":"Asha","DeliAddress":"12 Boring Road","Let":25.61,"Lng":85.14,"PaymentRoot":"COD"}',
  ],
  ['GetOrderList', (n) => n.GetOrderList(), 'GET', 'Order?username=user_k3x'],
  [
    'SetOrderCancel',
    (n) => n.SetOrderCancel({ orderid: 'QV1001', sts: 'CA', CancedResion: 'Ordered by mistake' }),
    'POST',
    'Order?username=user_k3x',
    '{"orderid":"QV1001","sts":"CA","CancedResion":"Ordered by mistake"}',
  ],
  ['GetOrderDetails', (n) => n.GetOrderDetails('QV1001'), 'GET', 'OrderDetails?username=user_k3x&OrderID=QV1001'],
  [
    'SetReScheduledOrder',
    (n) =>
      n.SetReScheduledOrder({
        OrderID: 'QV1001',
        DeliDate: '1-Jan-2027',
        DeliEndTime: '11:00 AM',
        DeliStartTime: '09:00 AM',
      }),
    'POST',
    'ReScheduledOrder?username=user_k3x',
    '{"OrderID":"QV1001","DeliDate":"1-Jan-2027","DeliEndTime":"11:00 AM","DeliStartTime":"09:00 AM"}',
  ],
  [
    'SetPaymentRoot',
    (n) => n.SetPaymentRoot({ OrderID: 'QV1001', PaymentRoot: 'ONL' }),
    'POST',
    'PaymentRoot',
    '{"OrderID":"QV1001","PaymentRoot":"ONL"}',
  ],
  ['CheckOrderFeedback', (n) => n.CheckOrderFeedback(), 'GET', 'OrderFeedback?username=user_k3x'],
  [
    'SetOrderFeedback',
    (n) => n.SetOrderFeedback({ OrderID: 'QV1001', Feedback: 'Fresh', FeedbackRate: 5 }),
    'POST',
    'OrderFeedback',
    '{"OrderID":"QV1001","Feedback":"Fresh","FeedbackRate":5}',
  ],
  ['GetWalletAmt', (n) => n.GetWalletAmt(), 'GET', 'Wallet?username=user_k3x'],
  ['GetRefedCustomer', (n) => n.GetRefedCustomer(), 'GET', 'Refer?username=user_k3x'],
  [
    'SetRefer',
    (n) => n.SetRefer({ RefMobileNo: '9123456780' }),
    'POST',
    'Refer?username=user_k3x',
    '{"RefMobileNo":"9123456780"}',
  ],
  [
    'SetFeedback',
    (n) =>
      n.SetFeedback({
        Username: 'user_k3x',
        isValid: false,
        let: n.latitude,
        lng: n.longitude,
        AreaName: n.Area,
        Title: 'Price',
        Description: 'Too high',
      }),
    'POST',
    'Feedback',
    '{"Username":"user_k3x","isValid":false,"let":25.61,"lng":85.14,"AreaName":"Boring Road","Title":"Price",' +
      '"Description":"Too high"}',
  ],
];

describe('requests on the wire', () => {
  it('the table holds every server operation', () => {
    // The location work and the delivery area field are not server operations.
    const location = ['GeoPermition', 'GetGeoDetails', 'GetCurrentArea', 'Area'];
    // Class methods are not enumerable, so Object.keys would miss them. The capital-letter filter
    // drops the constructor, the helpers such as send and get, and accessors such as latitude;
    // Area has a capital and must be excluded by name.
    const operations = Object.getOwnPropertyNames(NetworkProvider.prototype).filter(
      (name) => /^[A-Z]/.test(name) && !location.includes(name),
    );
    // Sorting makes the order of declaration irrelevant, and comparing whole lists means that a
    // new operation without a row fails here, as does a row listed twice or one whose operation is
    // gone.
    expect(cases.map((c) => c[0]).sort()).toEqual(operations.sort());
  });

  it.each(cases)('%s', (_name, call, method, path, body) => {
    const { platform, network } = ready();
    // Not zero: the constructor's default-address request is already recorded.
    const before = platform.http.requests.length;
    call(network);
    // Exactly one more, so an operation that sent its request twice would fail even if both were
    // correct.
    expect(platform.http.requests.length).toBe(before + 1);
    const request = platform.http.last();
    expect(request.method).toBe(method);
    expect(request.url).toBe(API + path);
    // For GET rows body is undefined, which makes this a check that no body was sent.
    expect(request.bodyText).toBe(body);
  });

  // An undefined value must drop its key altogether, not send null or an empty string. Without a
  // fix, for example, the cart body goes from PKID straight to Qty, with no Let or Lng.
  it.each<[string, (n: NetworkProvider) => void, string]>([
    [
      'add-to-cart before a position fix',
      (n) => n.AddToCart(11, 1),
      '{"Username":"user_k3x","isValid":false,"PKID":11,"Qty":1}',
    ],
    ['signup before the device id', (n) => n.SingUp('Asha', '9876543210', 1), '{"Name":"Asha","Mobile":"9876543210"}'],
    [
      'code check before the device id',
      (n) => n.CheckOTP('9876543210', '4821'),
      '{"OTP":"4821","Mobile":"9876543210","Code":"user_k3x"}',
    ],
  ])('leaves out keys not yet known: %s', (_name, call, body) => {
    // Uses start, not ready, because ready sets a position and a device id, the very values that
    // must be unknown here.
    const { platform, network, logic } = start();
    logic.Userdetails = { Fullname: 'Guest', username: 'user_k3x', isValid: false };
    call(network);
    expect(platform.http.last().bodyText).toBe(body);
  });

  it('reads the user name afresh: before any area, after login and after logout', () => {
    const { platform, network, logic } = start();
    network.GetHomeProductList();
    // The guest name is generated, so the expected address is built from the current one. With no
    // area known the parameter is still sent, with an empty value.
    expect(platform.http.last().url).toBe(`${API}HomeProduct?Areaname=&Username=${logic.Userdetails.username}`);
    logic.storeUserDetail({ Fullname: 'Asha', username: '9876543210', isValid: true });
    network.GetCartList();
    expect(platform.http.last().url).toBe(`${API}Cart?Username=9876543210&isValid=true&areaname=`);
    logic.ClearCookes();
    network.GetWalletAmt();
    expect(platform.http.last().url).toBe(`${API}Wallet?username=${logic.Userdetails.username}`);
    // Completes the check above, which compares the request with whatever name is current and
    // would also pass if logout had left 9876543210 in place.
    expect(logic.Userdetails.username).toMatch(/^user_/);
  });
});

describe('replies', () => {
  it('a list reply that is null or not a list reads as empty', () => {
    const { platform, network } = ready();
    const seen: unknown[] = [];
    network.GetOrderList().then((orders) => seen.push(orders));
    platform.http.last('Order?').reply(null);
    network.GetBanner('O').then((banners) => seen.push(banners));
    platform.http.last('Banner?').reply({ error: 'x' });
    // There is no waiting: the reply steps run inside reply() itself, so both results are in by
    // now, in the order the replies were given.
    expect(seen).toEqual([[], []]);
  });

  it('a failure skips the reply step and runs the failure step, through the loop', () => {
    const { platform, loop, network } = ready();
    const replies: unknown[] = [];
    const failures: string[] = [];
    network.GetCouponList().then(
      (list) => replies.push(list),
      (error) => failures.push(error),
    );
    // Given no failure step on purpose: its failure must pass quietly, without an exception and
    // without calling the reply step.
    network.GetCartList().then((list) => replies.push(list));
    // Read after the requests are made, so that the difference below counts the outcomes alone.
    const redraws = loop.redraws;
    platform.http.last('Coupon').fail('HTTP 500');
    platform.http.last('Cart?').fail();
    expect(replies).toEqual([]);
    expect(failures).toEqual(['HTTP 500']);
    // Two failed outcomes give two redraws, including the one for the cart, where no failure step
    // was registered.
    expect(loop.redraws).toBe(redraws + 2);
  });

  it('a writing reply that is not a record reads as an empty result; no rating due reads as null', () => {
    const { platform, network } = ready();
    const seen: unknown[] = [];
    network.Login('9876543210', 1).then((result) => seen.push(result));
    platform.http.last('Login').reply(null);
    network.CheckOrderFeedback().then((order) => seen.push(order));
    platform.http.last('OrderFeedback').reply(null);
    network.CheckOrderFeedback().then((order) => seen.push(order));
    platform.http.last('OrderFeedback').reply({ orderID: 7 });
    // An order counts when its orderID is a number or a string that is not blank. These have it
    // missing, empty or null; the last holds a valid order but inside an array, which is not taken
    // as a record.
    for (const odd of [{}, { orderID: '' }, { orderID: null }, [{ orderID: 7 }]]) {
      network.CheckOrderFeedback().then((order) => seen.push(order));
      platform.http.last('OrderFeedback').reply(odd);
    }
    // In order: the empty login result, null for the null reply, the order with the numeric id 7,
    // then null for the four odd replies.
    expect(seen).toEqual([{}, null, { orderID: 7 }, null, null, null, null]);
  });
});

describe('the last delivery area, kept on the phone', () => {
  it('is kept when an area becomes known and shown at the next start while none is known yet', () => {
    const first = start();
    expect(first.network.lastArea).toBe('');
    // Answers the request the constructor made. Its reply step assigns the locality to Area, and
    // the setter writes it to storage, where the next line finds it.
    first.platform.http.last('DeliveryDefault').reply([{ ...address, locality: 'Kankarbagh' }]);
    expect(first.platform.storage.get('Area')).toBe('Kankarbagh');

    // Same platform, new provider: the stored area is there, but the one in memory starts empty.
    const next = start(first.platform);
    // The requests still carry no area until one is found in this run.
    expect(next.network.Area).toBe('');
    expect(next.network.lastArea).toBe('Kankarbagh');
    next.network.Area = 'Boring Road';
    // An area known in this run goes before the stored one.
    expect(next.network.lastArea).toBe('Boring Road');
  });

  it('is forgotten at logout', () => {
    const s = start();
    s.network.Area = 'Kankarbagh';
    s.logic.ClearCookes();
    // A new provider is needed for this check, because lastArea prefers the area held in memory
    // and would not show whether the stored one is gone.
    expect(start(s.platform).network.lastArea).toBe('');
  });
});

describe('the connection as the shopper is told of it', () => {
  it('a request without a reply raises the notice and the next reply ends it; an error status does not', () => {
    const { platform, network } = start();
    network.GetBanner('M');
    network.GetBanner('O');
    network.GetCategorys('');
    // Takes the last three because the constructor's default-address request is also still
    // pending, ahead of them.
    const [main, offers, categories] = platform.http.pending.slice(-3);
    // Requests that are merely waiting raise no notice.
    expect(network.connection.notice).toBeUndefined();
    main.fail();
    expect(network.connection.notice).toEqual({ title: 'No connection', detail: 'Check your internet connection.' });
    // A refusal is an answer from the server, so it proves the connection works and ends the
    // notice just as a normal reply would.
    offers.refuse();
    expect(network.connection.notice).toBeUndefined();
    network.GetBanner('M');
    platform.http.last('Banner').fail();
    categories.reply([]);
    expect(network.connection.notice).toBeUndefined();
  });

  it('offline, it shows, and says so when what shows was kept from an earlier visit', () => {
    const { platform, network } = start();
    // Going offline raises the notice by itself, before any request has failed.
    platform.connectivity.set(false);
    expect(network.connection.notice?.detail).toBe('Check your internet connection.');
    network.GetCategorys('');
    platform.http.last('Category').replyEarlier([]);
    expect(network.connection.notice).toEqual({ title: 'No connection', detail: 'Showing what was loaded earlier.' });
    // Coming back online clears it without waiting for a fresh reply.
    platform.connectivity.set(true);
    expect(network.connection.notice).toBeUndefined();
  });

  it('a reply kept from earlier does not end the notice of a failed request', () => {
    const { platform, network } = start();
    network.GetBanner('M');
    network.GetCategorys('');
    platform.http.last('Banner').fail();
    // The kept reply comes after the failure and says nothing about the network, so it changes the
    // detail of the notice but must not remove it.
    platform.http.last('Category').replyEarlier([]);
    expect(network.connection.notice?.detail).toBe('Showing what was loaded earlier.');
    // Retrying clears the notice at once, before the outcome of a new request is known.
    network.connection.retrying();
    expect(network.connection.notice).toBeUndefined();
  });
});

describe('delivery area and position', () => {
  // Builds a geocoding reply: one argument per result, each a list of [types, long_name] pairs.
  // The order within types matters, since a component qualifies by having 'political' first.
  const geocode = (...results: Array<Array<[string[], string]>>) => ({
    results: results.map((components) => ({
      address_components: components.map(([types, long_name]) => ({ types, long_name })),
    })),
  });
  const patna = geocode([[['political', 'sublocality'], 'Boring Road']]);

  it('at creation: permission check and request, the default address, then position work after 4000 ms', () => {
    const { platform } = start();
    expect(platform.permissions.checks).toEqual(['coarse-location']);
    expect(platform.permissions.requests).toEqual(['coarse-location']);
    expect(platform.http.last().url).toMatch(/DeliveryDefault\?username=user_/);
    // The permission check is still unanswered and the delay has not run, so nothing has asked for
    // a position yet.
    expect(platform.geolocation.currentRequests).toBe(0);
    platform.clock.advance(4000);
    expect(platform.geolocation.currentRequests).toBe(1);
    expect(platform.geolocation.watches.size).toBe(1);
  });

  it('a position fix sends the geocoding request with its keys in order', () => {
    const { platform, network } = start();
    // The clock is not moved here: the answer to the check leads to the position request by
    // itself, even when that answer is false.
    platform.permissions.answerChecks(false);
    platform.geolocation.answerCurrent({ latitude: 25.6093, longitude: 85.1376 });
    expect(network.latitude).toBe(25.6093);
    // The comma between latitude and longitude is expected unescaped, with apikey, latlng and
    // sensor in this order.
    expect(platform.http.last().url).toBe(
      `https://shop.test/geocode/json?apikey=${'K'.repeat(39)}&latlng=25.6093,85.1376&sensor=true`,
    );
    expect(platform.http.last().query.get('latlng')).toBe('25.6093,85.1376');
  });

  it('keeps one watch however often the position work runs, but asks for the current position each time', () => {
    const { platform, network } = start();
    platform.permissions.answerChecks(true);
    platform.clock.advance(4000);
    network.GeoPermition();
    platform.permissions.answerChecks(true);
    expect(platform.geolocation.watches.size).toBe(1);
    // One request from the first answered check, one from the 4000 ms timer and one from the
    // second check after GeoPermition make three.
    expect(platform.geolocation.currentRequests).toBe(3);
    const before = platform.http.all('geocode').length;
    platform.geolocation.move({ latitude: 25.6, longitude: 85.1 });
    // One movement must cost one geocoding request; a second watch left running would make it two.
    expect(platform.http.all('geocode').length).toBe(before + 1);
  });

  // In the first row Patna is passed over because 'locality' comes first, and the search goes on
  // into the second result. In the second row the road does not qualify, Gandhi Maidan does, and
  // Patna after it is ignored.
  it.each<[string, unknown, string | undefined]>([
    [
      'skips components that list political later, across results',
      geocode([[['locality', 'political'], 'Patna']], [[['political', 'sublocality'], 'Kankarbagh']]),
      'Kankarbagh',
    ],
    [
      'takes only the first qualifying component',
      geocode([
        [['route'], 'Exhibition Road'],
        [['political'], 'Gandhi Maidan'],
        [['political'], 'Patna'],
      ]),
      'Gandhi Maidan',
    ],
    ['nothing qualifies', geocode([[['locality', 'political'], 'Patna']]), undefined],
    ['an empty reply', null, undefined],
  ])('geocoding reply: %s', (_name, reply, area) => {
    const { platform, network } = start();
    platform.geolocation.watches.clear();
    // Called directly instead of moving the clock by 4000 ms.
    network.GetGeoDetails();
    platform.geolocation.answerCurrent({ latitude: 25.6, longitude: 85.1 });
    platform.http.last('geocode').reply(reply);
    // When nothing qualifies, Area keeps its initial empty string while currentLocation stays
    // undefined, hence the different expectations.
    expect(network.Area).toBe(area ?? '');
    expect(network.currentLocation).toBe(area);
  });

  it('the default address wins: it replaces a geocoded area, and geocoding then updates only currentLocation', () => {
    const { platform, network } = start();
    network.GetGeoDetails();
    platform.geolocation.answerCurrent({ latitude: 25.6, longitude: 85.1 });
    platform.http.last('geocode').reply(patna);
    expect(network.Area).toBe('Boring Road');
    // The default address is assigned without looking at the present area, whereas a geocoded one
    // is taken only while Area is empty. That is why arrival order does not matter.
    platform.http.last('DeliveryDefault').reply([{ ...address, locality: 'Rajendra Nagar' }]);
    expect(network.Area).toBe('Rajendra Nagar');
    // Reaches the provider through the watch that GetGeoDetails started, and sends a second
    // geocoding request.
    platform.geolocation.move({ latitude: 25.61, longitude: 85.14 });
    platform.http.last('geocode').reply(geocode([[['political'], 'Patliputra']]));
    expect(network.Area).toBe('Rajendra Nagar');
    expect(network.currentLocation).toBe('Patliputra');
  });

  // An empty list has no first entry and so no locality to assign; a failed request skips the
  // reply step. The word 'fail' is a marker for the branch below, not a reply body.
  it.each([
    ['an empty default-address reply', []],
    ['a failed default-address request', 'fail'],
  ])('%s leaves a geocoded area in place', (_name, reply) => {
    const { platform, network } = start();
    network.GetGeoDetails();
    platform.geolocation.answerCurrent({ latitude: 25.6, longitude: 85.1 });
    platform.http.last('geocode').reply(patna);
    const request = platform.http.last('DeliveryDefault');
    if (reply === 'fail') request.fail();
    else request.reply(reply);
    expect(network.Area).toBe('Boring Road');
  });

  it('a failed check, a failed fix and watch errors change nothing', () => {
    const { platform, network } = start();
    platform.permissions.failChecks();
    expect(platform.geolocation.currentRequests).toBe(0);
    // The timer does not depend on the permission check, so the position is asked for even though
    // that check failed.
    platform.clock.advance(4000);
    platform.geolocation.failCurrent();
    for (const watch of platform.geolocation.watches.values()) watch.fail('timeout');
    expect(network.latitude).toBeUndefined();
    expect(platform.http.all('geocode')).toEqual([]);
  });
});

describe('the session token', () => {
  const TOKEN = 'tK3n_abcdefghijklmnopqrstuvwxyz0123456789-AB';

  // Stops once the reply is in. Storing the session record is left to the caller, since the number
  // it is stored under decides whether the token is kept.
  function loggedIn(mobile: string, reply: Record<string, unknown>, check: 'Login' | 'OTPCheck') {
    const s = ready();
    const sent = check === 'Login' ? s.network.Login(mobile, 1) : s.network.CheckOTP(mobile, '1234');
    sent.then(() => {});
    s.platform.http.last(check).reply(reply);
    return s;
  }

  it.each([
    ['the code check', 'OTPCheck', { isSuccess: true, message: 'OTP verified', token: TOKEN }],
    ['the code-free login', 'Login', { isSuccess: true, message: 'Priya', code: 1, token: TOKEN }],
  ] as const)('is taken from %s, sent with every request and forgotten at logout', (_l, check, reply) => {
    const s = loggedIn('9000000001', reply, check);
    s.logic.storeUserDetail({ Fullname: 'Priya', username: '9000000001', isValid: true });
    s.network.GetWalletAmt();
    expect(s.platform.http.last('Wallet').headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
    // A restart finds it beside the session record.
    const again = new LogicProvider(s.platform, s.loop, settings);
    expect(again.token).toBe(TOKEN);
    s.logic.ClearCookes();
    s.network.GetWalletAmt();
    // An exact comparison: after logout the Authorization header must be absent, not present with
    // an empty token.
    expect(s.platform.http.last('Wallet').headers).toEqual({});
    expect(new LogicProvider(s.platform, s.loop, settings).token).toBeUndefined();
  });

  it('is not given to a record of another number, nor taken from a malformed reply', () => {
    const s = loggedIn('9000000001', { isSuccess: true, token: TOKEN }, 'OTPCheck');
    // The token came for 9000000001 and the record is for another number, so the two must not be
    // joined.
    s.logic.storeUserDetail({ Fullname: 'Ravi', username: '9876543210', isValid: true });
    expect(s.logic.token).toBeUndefined();
    const odd = loggedIn('9000000001', { isSuccess: true, token: '<script>' }, 'OTPCheck');
    // The number matches this time, which leaves the form of the token as the one reason for it to
    // be refused.
    odd.logic.storeUserDetail({ Fullname: 'Priya', username: '9000000001', isValid: true });
    expect(odd.logic.token).toBeUndefined();
  });
});
