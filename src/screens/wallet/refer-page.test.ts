/*
 * Tests the referral screen's class without drawing it: how status codes are marked, when the form
 * may be sent, and what each reply does to the list, the toasts and the button. `openRefer` gives
 * a test its own services, with helpers that type and submit through the loop. Opening the page
 * asks for the list at once; where a test leaves that request unanswered, `referList` stays
 * undefined until a success adds a row.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import { type ReferPage, referralKind, referralLabel } from './refer-page';

/**
 * The list and the submit share the `Refer?` path, so the POST verb picks out the submits. The
 * helpers look at requests and toasts anew on each call.
 */
function openRefer() {
  const t = createTestServices({ details: loggedInDetails('Asha Kumari', '9876543210') });
  const page = t.open('page-refer') as ReferPage;
  const type = (value: string) => t.loop.run(() => page.Mobile.set(value));
  const submit = () => t.loop.run(() => page.Submit());
  const referRequests = () => t.platform.http.all('Refer?', 'POST');
  const toasts = () => t.logic.toasts.map((toast) => toast.message);
  return { t, page, type, submit, referRequests, toasts };
}

// Codes must match exactly, so a lower-case "p" has no kind. "toString" exists on every plain
// object by inheritance, and the case shows that only the table's own keys count. Without a kind
// the label is empty.
describe('referral marks', () => {
  it.each([
    ['A', 'accepted', 'Accepted'],
    ['P', 'pending', 'Pending'],
    ['R', 'redeemed', 'Reedem'],
    ['p', undefined, ''],
    ['X', undefined, ''],
    ['toString', undefined, ''],
    [undefined, undefined, ''],
  ])('status %s is %s', (sts, kind, label) => {
    expect(referralKind(sts)).toBe(kind);
    expect(referralLabel(referralKind(sts))).toBe(label);
  });
});

// Only ten digits in a row pass, and nothing is trimmed: " 9876543210" holds ten digits but fails
// for its leading space.
describe('refer form', () => {
  it.each([
    ['', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765 4321', false],
    ['98765a4321', false],
    [' 9876543210', false],
    ['9876543210', true],
  ])('"%s" lets the button be used: %s', (value, usable) => {
    const { page, type, submit, referRequests } = openRefer();
    type(value);
    expect(page.canSubmit).toBe(usable);
    // Called even where the button would be disabled, because `Submit` checks `canSubmit` itself.
    submit();
    expect(referRequests()).toHaveLength(usable ? 1 : 0);
  });

  it('sends the typed number and blocks a second tap while the request is in flight', () => {
    const { page, type, submit, referRequests } = openRefer();
    type('9123456780');
    submit();
    expect(referRequests()[0].body).toEqual({ RefMobileNo: '9123456780' });
    // The query names the logged-in customer, whose number was set in `openRefer`; the referred
    // number travels only in the body.
    expect(referRequests()[0].query.get('username')).toBe('9876543210');
    expect(page.disabled).toBe(true);
    // The typed number is still valid, so it is `disabled` alone that blocks the second tap.
    expect(page.canSubmit).toBe(false);
    submit();
    expect(referRequests()).toHaveLength(1);

    // A refusal ends the request too, and the same number may then be sent again.
    referRequests()[0].reply({ isSuccess: false, message: '003' });
    expect(page.disabled).toBe(false);
    expect(page.canSubmit).toBe(true);
  });

  it('a request lost in transport frees the button again, without a toast', () => {
    const { page, type, submit, referRequests, toasts } = openRefer();
    type('9123456780');
    submit();
    referRequests()[0].fail();
    expect(page.disabled).toBe(false);
    expect(page.canSubmit).toBe(true);
    expect(toasts()).toEqual([]);
  });
});

describe('referral results', () => {
  it('a success appends the number as the last, pending row and keeps it in the field', () => {
    const { t, page, type, submit, referRequests, toasts } = openRefer();
    // With two rows already there, the success builds a new list of three, and the sent number
    // lands at index 2.
    t.platform.http.last('Refer?', 'GET').reply([
      { refMobileno: '9000000001', sts: 'A' },
      { refMobileno: '9000000002', sts: 'R' },
    ]);
    type('9123456780');
    submit();
    referRequests()[0].reply({ isSuccess: true, message: '' });
    expect(toasts()).toEqual(['Mobile no refered successfuly.']);
    expect(page.referList).toHaveLength(3);
    expect(page.referList?.[2]).toEqual({ refMobileno: '9123456780', sts: 'P' });
    expect(page.Mobile.value).toBe('9123456780');
  });

  it('a success before the list arrived starts the list with that entry', () => {
    const { t, page, type, submit, referRequests } = openRefer();
    type('9123456780');
    submit();
    // The number 1 counts as success under the loose truth rule. With no list yet, the new row is
    // added to an empty one.
    referRequests()[0].reply({ isSuccess: 1 });
    expect(page.referList).toEqual([{ refMobileno: '9123456780', sts: 'P' }]);
    // A failed list request never reaches the handler that sets `referList`, so the added row
    // stays.
    t.platform.http.last('Refer?', 'GET').fail();
    expect(page.referList).toEqual([{ refMobileno: '9123456780', sts: 'P' }]);
  });

  it('the new row shows the number that was sent, even if the field changed meanwhile', () => {
    const { page, type, submit, referRequests } = openRefer();
    type('9123456780');
    submit();
    // `Submit` took the number before sending, so this edit does not reach the new row.
    type('91234');
    referRequests()[0].reply({ isSuccess: true });
    expect(page.referList).toEqual([{ refMobileno: '9123456780', sts: 'P' }]);
  });

  // A code may come as the three-digit string or as a number, so "001" and 1 are the same, while
  // "1" and "01" match nothing and stay silent.
  it.each([
    ['001', ['Already Registered']],
    [1, ['Already Registered']],
    ['002', ['Already Refered.']],
    [2, ['Already Refered.']],
    ['1', []],
    ['01', []],
    ['003', []],
    [undefined, []],
  ])('a refusal with message %j shows %j and adds no row', (message, shown) => {
    const { page, type, submit, referRequests, toasts } = openRefer();
    type('9123456780');
    submit();
    referRequests()[0].reply({ isSuccess: false, message });
    expect(toasts()).toEqual(shown);
    expect(page.referList).toBeUndefined();
  });

  // The reply is read with optional chaining, so null passes every branch without a toast, and the
  // button is freed all the same.
  it('a null reply counts as a refusal without a code', () => {
    const { page, type, submit, referRequests, toasts } = openRefer();
    type('9123456780');
    submit();
    referRequests()[0].reply(null);
    expect(toasts()).toEqual([]);
    expect(page.disabled).toBe(false);
  });
});
