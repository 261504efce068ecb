/*
 * Tests the address form and the address list through their page objects, without drawing them.
 * Each test opens its screens on fresh test services, acts on the page, and answers the recorded
 * requests by hand, which lets it look at the state before a reply, after it, or when none comes.
 * The form tests cover validation, the exact body sent and the three outcomes of sending. The list
 * tests cover which reply counts, how the default mark moves and how the phone line is put
 * together.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { DeliveryAddress } from '../../records/delivery';
import type { DeliveryAddressListPage } from './delivery-address-list-page';
import type { DeliveryAddressPage } from './delivery-address-page';
import { tap } from './testing';

type S = ReturnType<typeof createTestServices>;

/**
 * `prepare` runs before the form is opened, because the page reads the phone's locality only while
 * it is being created.
 */
function openForm(prepare: (s: S) => void = () => {}) {
  // The number given here is the one that request addresses later carry as `username`.
  const s = createTestServices({ details: loggedInDetails('Asha', '9876543210') });
  prepare(s);
  // The list lies below the form, as in the app, so that the `pop` after a stored address has a
  // screen to return to.
  s.open('page-delivery-address-list');
  const page = s.open('page-delivery-address') as DeliveryAddressPage;
  return { s, page };
}

/** Fills every control with a valid value. */
function fill(page: DeliveryAddressPage) {
  // The alternate number is left out, since an empty one is valid.
  page.name.set('Asha Kumari');
  page.mobileno.set('9876543210');
  page.address.set('12, Lane 3');
  page.City.set('Patna');
  page.Pincode.set('800001');
  page.Locality.set('Boring Road');
}

describe('DeliveryAddressPage form', () => {
  it('the pincode picker offers the keys of the server list', () => {
    const { s, page } = openForm();
    expect(page.pincodeChoices).toEqual([]);
    // The null entry is dropped and the number 80002 becomes text, so four entries give three
    // choices.
    s.platform.http.last('Pincode', 'GET').reply([{ key: '800001' }, { key: '800013' }, null, { key: 80002 }]);
    expect(page.pincodeChoices.map((c) => c.value)).toEqual(['800001', '800013', '80002']);
  });

  it('the locality starts with the phone locality as it is on opening, and does not follow it', () => {
    const { s, page } = openForm((s) => {
      s.network.currentLocation = 'Kankarbagh';
    });
    expect(page.Locality.value).toBe('Kankarbagh');
    // The control took the text once on creation; a later change of the phone's locality must not
    // overwrite what the shopper sees or typed.
    s.network.currentLocation = 'Rajendra Nagar';
    expect(page.Locality.value).toBe('Kankarbagh');
  });

  it('without a phone locality the field starts empty and has to be typed', () => {
    const { page } = openForm();
    expect(page.Locality.value).toBe('');
    page.name.set('Asha Kumari');
    page.mobileno.set('9876543210');
    page.address.set('12, Lane 3');
    page.City.set('Patna');
    page.Pincode.set('800001');
    // Everything but the locality is filled, so the empty locality alone holds the form back.
    expect(page.canSubmit).toBe(false);
    page.Locality.set('Boring Road');
    expect(page.canSubmit).toBe(true);
  });

  type Control = 'name' | 'mobileno' | 'altmobileno' | 'address' | 'City' | 'Pincode' | 'Locality';
  // Each row changes one control of an otherwise valid form, so the result depends on that value
  // alone. "98765 3210" and "91234abc80" are ten characters long: they fail for the blank and the
  // letters, not for their length.
  it.each<[string, Control, string, boolean]>([
    ['all valid', 'name', 'Asha Kumari', true],
    ['no name', 'name', '', false],
    ['a nine-digit mobile', 'mobileno', '987654321', false],
    ['an eleven-digit mobile', 'mobileno', '98765432101', false],
    ['a mobile with a blank inside', 'mobileno', '98765 3210', false],
    ['an empty alternate number', 'altmobileno', '', true],
    ['a ten-digit alternate number', 'altmobileno', '9123456780', true],
    ['a nine-digit alternate number', 'altmobileno', '912345678', false],
    ['letters in the alternate number', 'altmobileno', '91234abc80', false],
    ['no address', 'address', '', false],
    ['an address of blanks', 'address', '   ', false],
    ['a name of blanks', 'name', '  ', false],
    ['a city of blanks', 'City', ' ', false],
    ['a locality of blanks', 'Locality', '\t', false],
    ['no city', 'City', '', false],
    ['a five-digit pincode entry', 'Pincode', '80001', false],
    ['no locality', 'Locality', '', false],
  ])('%s -> "Add Now" enabled %s', (_case, control, value, enabled) => {
    const { page } = openForm();
    fill(page);
    // Set after `fill`, so it replaces the valid value of that control.
    page[control].set(value);
    expect(page.canSubmit).toBe(enabled);
  });

  it('error lines show only for a touched empty field; a wrong number of digits shows none', () => {
    const { page } = openForm();
    page.mobileno.touch();
    expect(page.mobileno.showRequired).toBe(true);
    // "12345" is not empty, so the "required" line goes away, although five digits still keep the
    // form invalid.
    page.mobileno.set('12345');
    expect(page.mobileno.showRequired).toBe(false);
    // This control is empty too but was never touched, so it shows nothing yet.
    expect(page.Locality.showRequired).toBe(false);
  });
});

describe('DeliveryAddressPage Submit', () => {
  it('posts the address with Patna, Bihar and the position, keys in order', () => {
    const { s, page } = openForm((s) => {
      s.network.latitude = 25.6;
      s.network.longitude = 85.1;
    });
    fill(page);
    tap(s, () => page.Submit());
    // All fields are still valid; it is the request on its way that closes the form.
    expect(page.canSubmit).toBe(false);
    const request = s.platform.http.last('DeliveryAddress?', 'POST');
    expect(request.url).toBe(s.api('DeliveryAddress?username=9876543210'));
    // Comparing the text rather than the parsed object also fixes the order of the keys, which
    // `toEqual` would ignore.
    expect(request.bodyText).toBe(
      JSON.stringify({
        Name: 'Asha Kumari',
        ContactNo: '9876543210',
        AltContactNo: '',
        uAddress: '12, Lane 3',
        Pincode: '800001',
        Locality: 'Boring Road',
        City: 'Patna',
        Dist: 'Patna',
        uState: 'Bihar',
        Lat: 25.6,
        lng: 85.1,
      }),
    );
  });

  it('without a position the body carries neither Lat nor lng', () => {
    const { s, page } = openForm();
    fill(page);
    tap(s, () => page.Submit());
    const body = s.platform.http.last('DeliveryAddress?', 'POST').body as Record<string, unknown>;
    // `Object.keys` would list a key even if its value were null, so this proves that both are
    // absent, not just empty.
    expect(Object.keys(body)).toEqual([
      'Name',
      'ContactNo',
      'AltContactNo',
      'uAddress',
      'Pincode',
      'Locality',
      'City',
      'Dist',
      'uState',
    ]);
  });

  it('a stored address toasts "New Address Successfully." and returns to the list', () => {
    const { s, page } = openForm();
    fill(page);
    tap(s, () => page.Submit());
    s.platform.http.last('DeliveryAddress?', 'POST').reply({ isSuccess: true });
    expect(s.logic.toasts.map((t) => t.message)).toEqual(['New Address Successfully.']);
    // The form has been popped and the list below it is on top again.
    expect(s.nav.stack.map((e) => e.tag)).toEqual(['page-delivery-address-list']);
    expect(s.logic.loadingVisible).toBe(false);
  });

  it('a refusal toasts "Invalid User Please Login Again" and keeps the values with "Add Now" enabled', () => {
    const { s, page } = openForm();
    fill(page);
    tap(s, () => page.Submit());
    s.platform.http.last('DeliveryAddress?', 'POST').reply({ isSuccess: false });
    expect(s.logic.toasts.map((t) => t.message)).toEqual(['Invalid User Please Login Again']);
    // After a refusal the form stays open, and `canSubmit` is true again because `disabled` was
    // reset and the values are still valid.
    expect([s.top?.tag, page.name.value, page.canSubmit]).toEqual(['page-delivery-address', 'Asha Kumari', true]);
  });

  it('a request lost in transport enables "Add Now" again without a toast', () => {
    const { s, page } = openForm();
    fill(page);
    tap(s, () => page.Submit());
    // `fail` stands for a request that gets no reply, so the page's rejection handler runs instead
    // of the one that toasts.
    s.platform.http.last('DeliveryAddress?', 'POST').fail();
    expect(s.logic.toasts).toEqual([]);
    expect(page.canSubmit).toBe(true);
  });
});

/**
 * The default at the start of the list tests. Tests that move the mark reply with copies of these
 * records, because `SetDefault` writes `isdefault` into the records it holds and a later test
 * could otherwise start with changed marks.
 */
const home: DeliveryAddress = {
  id: 1,
  name: 'Asha',
  contactno: '9876543210',
  altcontactno: '9123456780',
  address: '12, Lane 3',
  pincode: 800001,
  locality: 'Boring Road',
  isdefault: true,
};
const office: DeliveryAddress = {
  id: 2,
  name: 'Asha (office)',
  contactno: '9876543210',
  altcontactno: '',
  address: 'Maurya Lok',
  pincode: '800020',
  locality: 'Kankarbagh',
  isdefault: false,
};

function openList() {
  const s = createTestServices({ details: loggedInDetails('Asha', '9876543210') });
  const page = s.open('page-delivery-address-list') as DeliveryAddressListPage;
  return { s, page };
}

describe('DeliveryAddressListPage', () => {
  it('asks on creation and on each showing; the last reply is shown', () => {
    const { s, page } = openList();
    const first = s.platform.http.all('DeliveryAddress?username=9876543210', 'GET');
    // One request comes from the constructor and one from `willEnter`.
    expect(first).toHaveLength(2);
    // The replies arrive in reverse order: the second request brings one address, then the first
    // brings two. The page keeps what arrived last, so ids 1 and 2 are shown.
    first[1].reply([home]);
    first[0].reply([{ ...home }, { ...office }]);
    expect(page.address?.map((a) => a.id)).toEqual([1, 2]);

    tap(s, () => page.addAddress());
    expect(s.top?.tag).toBe('page-delivery-address');
    tap(s, () => s.nav.pop());
    // Returning from the form shows the list again, which adds one request to the two made on
    // opening.
    expect(s.platform.http.all('DeliveryAddress?username=', 'GET')).toHaveLength(3);
  });

  it('a shopper without addresses has an empty list', () => {
    const { s, page } = openList();
    // The page calls `filter` on what it gets, so a null reply has to reach it as an empty list.
    for (const r of s.platform.http.all('DeliveryAddress?', 'GET')) r.reply(null);
    expect(page.address).toEqual([]);
  });

  it('"Set Default" posts the record unchanged, then moves the mark in place and the area of the next request', () => {
    const { s, page } = openList();
    const list = [{ ...home }, { ...office }];
    for (const r of s.platform.http.all('DeliveryAddress?', 'GET')) r.reply(list);
    // Taken from the page, not from the constants: `SetDefault` clears the marks of the page's own
    // records and then sets the one it was given, so both must be the same objects.
    const [first, second] = page.address ?? [];
    // Starts at the old default's locality, so that the later value can only come from the change.
    s.network.Area = 'Boring Road';

    tap(s, () => page.SetDefault(second));
    const request = s.platform.http.last('DeliveryDefault?', 'POST');
    expect(request.url).toBe(s.api('DeliveryDefault?username=9876543210'));
    // The body still says `isdefault: false`: the record is sent as it was, and its mark is set
    // only after the reply.
    expect(request.bodyText).toBe(JSON.stringify(office));
    // Nothing changes on the screen until the server has agreed.
    expect(page.isDefault(second)).toBe(false);

    request.reply({ isSuccess: true });
    expect([page.isDefault(first), page.isDefault(second)]).toEqual([false, true]);
    expect(s.network.Area).toBe('Kankarbagh');
    // Still the two requests from opening: the marks moved without asking for the list again.
    expect(s.platform.http.all('DeliveryAddress?', 'GET')).toHaveLength(2);

    // Shows the effect outside this screen: the product request takes its area from
    // `network.Area`, which now names the new default's locality.
    s.network.GetProductList(s.network.productsParam);
    expect(s.platform.http.last('Product?').query.get('Areaname')).toBe('Kankarbagh');
  });

  // Each row brings its own way of answering. A refusal reaches the page's handler, which returns
  // before touching anything; a failed request never reaches it.
  it.each([
    ['a refusal', (r: { reply(v: unknown): void; fail(): void }) => r.reply({ isSuccess: false })],
    ['no reply', (r: { reply(v: unknown): void; fail(): void }) => r.fail()],
  ])('%s leaves the marks and the area as they were', (_case, answer) => {
    const { s, page } = openList();
    for (const r of s.platform.http.all('DeliveryAddress?', 'GET')) r.reply([{ ...home }, { ...office }]);
    s.network.Area = 'Boring Road';
    const [first, second] = page.address ?? [];
    tap(s, () => page.SetDefault(second));
    answer(s.platform.http.last('DeliveryDefault?', 'POST'));
    expect([page.isDefault(first), page.isDefault(second), s.network.Area]).toEqual([true, false, 'Boring Road']);
  });

  it('the phone line adds the alternate number after a comma only when there is one', () => {
    const { page } = openList();
    expect(page.phoneLine(home)).toBe('9876543210, 9123456780');
    expect(page.phoneLine(office)).toBe('9876543210');
    // A missing alternate number counts like the empty text above: neither adds a comma.
    expect(page.phoneLine({ ...office, altcontactno: undefined })).toBe('9876543210');
  });

  it('a record that lacks its number shows an empty phone line, never "undefined"', () => {
    const { page } = openList();
    // Takes `contactno` out, so the record lacks the key altogether, as one sent incompletely by
    // the server would.
    const { contactno: _gone, ...partial } = office;
    expect(page.phoneLine(partial as typeof office)).toBe('');
  });
});
