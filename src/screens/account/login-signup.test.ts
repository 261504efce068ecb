/*
 * Tests the login and signup screens through their page objects, from typed text to the code
 * screen or back to a usable form. Both follow the same course: valid fields enable the button,
 * submitting sends one request, and the test then answers it with success, refusal or failure. The
 * order of toasts and overlay is recorded as a list of steps, because the two screens differ in
 * it. What is handed to the code screen differs too: login passes the server's name, signup the
 * typed one.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../app/testing';
import type { LoginPage } from './login-page';
import type { SignupPage } from './signup-page';
import { feedbackLog, tap } from './testing';

function openLogin() {
  const s = createTestServices();
  const page = s.open('page-login') as LoginPage;
  return { s, page };
}

function openSignup() {
  const s = createTestServices();
  const page = s.open('page-signup') as SignupPage;
  return { s, page };
}

describe('LoginPage', () => {
  it('any non-empty text enables "Validate Now" and is sent as typed', () => {
    const { s, page } = openLogin();
    expect(page.canSubmit).toBe(false);
    // Two digits are enough: login checks only that there is some text and leaves the rest to the
    // server.
    page.Mobile.set('12');
    expect(page.canSubmit).toBe(true);
    tap(s, () => page.submit());
    const request = s.platform.http.last('Login?', 'POST');
    expect(request.url).toBe(s.api('Login?root=1'));
    expect(request.bodyText).toBe('{"Mobile":"12"}');
    // The text is still valid, so it is the request on its way that disables the button.
    expect(page.canSubmit).toBe(false);
  });

  it('toasts before the overlay, then hands the server name, code and typed number to the code screen', () => {
    const { s, page } = openLogin();
    // The log has to start before `submit`, since the toast and the overlay come at once, ahead of
    // any reply.
    const steps = feedbackLog(s);
    page.Mobile.set('9876543210');
    tap(s, () => page.submit());
    expect(steps).toEqual(['toast Verifying your account please wait...', 'open loading']);
    s.platform.http.last('Login?').reply({ isSuccess: true, message: 'Asha Kumari', code: 0 });
    expect(s.top?.tag).toBe('page-otp');
    // The code screen is pushed on top, so login stays below it and the shopper can go back to
    // correct the number.
    expect(s.nav.stack.map((e) => e.tag)).toEqual(['page-login', 'page-otp']);
    // The next screen is opened first and the overlay closed after it, so the overlay is still up
    // while the screens change.
    expect(steps.at(-1)).toBe('close loading');
    expect(page.disabled).toBe(false);
  });

  it('the code screen shows the server name, not anything typed', () => {
    const { s, page } = openLogin();
    page.Mobile.set('9876543210');
    tap(s, () => page.submit());
    // `code` is handed on as it came, here false and in the test above 0, without being turned
    // into another type.
    s.platform.http.last('Login?').reply({ isSuccess: true, message: 'Asha Kumari', code: false });
    const otp = s.top?.screen as { Name: string; MobileNo: string; isBypass: unknown };
    expect([otp.Name, otp.MobileNo, otp.isBypass]).toEqual(['Asha Kumari', '9876543210', false]);
  });

  // The blanks stay in the field; they are trimmed on sending. The same trimmed text goes to the
  // server and to the code screen, so the two can't differ.
  it.each([
    ['a leading blank', ' 9876543210'],
    ['a trailing blank', '9876543210 '],
    ['a tab', '\t9876543210'],
  ])('a number typed with %s is sent, and later used as the user name, without it', (_case, typed) => {
    const { s, page } = openLogin();
    page.Mobile.set(typed);
    tap(s, () => page.submit());
    expect(s.platform.http.last('Login?', 'POST').bodyText).toBe('{"Mobile":"9876543210"}');
    s.platform.http.last('Login?').reply({ isSuccess: true, message: 'Asha Kumari', code: 0 });
    const otp = s.top?.screen as { MobileNo: string } | undefined;
    expect(otp?.MobileNo).toBe('9876543210');
  });

  it('blanks alone are no number: the button stays disabled', () => {
    const { page } = openLogin();
    // The `required` rule counts blanks as empty, so the trimmed number can't be an empty text.
    page.Mobile.set('   ');
    expect(page.canSubmit).toBe(false);
  });

  it('a refusal toasts "Not exit your mobile no." and enables the button again with the value kept', () => {
    const { s, page } = openLogin();
    const steps = feedbackLog(s);
    page.Mobile.set('5550000000');
    tap(s, () => page.submit());
    s.platform.http.last('Login?').reply({ isSuccess: false });
    // The first two steps are the toast and the overlay of sending; what follows them belongs to
    // the reply.
    expect(steps.slice(2)).toEqual(['toast Not exit your mobile no.', 'close loading']);
    expect(s.top?.tag).toBe('page-login');
    expect(page.Mobile.value).toBe('5550000000');
    expect(page.canSubmit).toBe(true);
  });

  it('a request lost in transport adds no toast and enables the button again', () => {
    const { s, page } = openLogin();
    page.Mobile.set('9876543210');
    tap(s, () => page.submit());
    // Counted after sending, because login has already shown its "Verifying" toast by then.
    const toasts = s.logic.toasts.length;
    s.platform.http.last('Login?').fail();
    expect(s.logic.toasts.length).toBe(toasts);
    expect(page.canSubmit).toBe(true);
    expect(s.top?.tag).toBe('page-login');
  });

  it('"Signup Now" makes the signup screen the root', () => {
    const { s, page } = openLogin();
    tap(s, () => page.signup());
    // `setRoot` replaces the whole stack, so there is no way back from signup to this login
    // screen.
    expect(s.nav.stack.map((e) => e.tag)).toEqual(['page-signup']);
  });
});

describe('SignupPage', () => {
  // Signup is stricter than login: exactly ten digits. "98765 4321" and "98765abcde" are ten
  // characters long, so they fail for what they contain, not for their length.
  it.each([
    ['ten digits', '9876543210', true],
    ['nine digits', '987654321', false],
    ['eleven digits', '98765432101', false],
    ['a blank inside', '98765 4321', false],
    ['letters', '98765abcde', false],
    ['empty', '', false],
  ])('mobile number with %s -> "Signup Now" enabled %s', (_case, mobile, enabled) => {
    const { page } = openSignup();
    page.name.set('Ravi');
    page.mobileno.set(mobile);
    expect(page.canSubmit).toBe(enabled);
  });

  it.each([
    ['empty', ''],
    ['only blanks', '   '],
    ['a tab and a newline', '\t\n'],
  ])('a name is needed too: %s keeps the button disabled and shows the line', (_case, name) => {
    const { page } = openSignup();
    // The number is valid, so the name alone decides the result.
    page.mobileno.set('9876543210');
    page.name.set(name);
    // The line shows only after the field was touched; setting a value is not enough.
    page.name.touch();
    expect(page.canSubmit).toBe(false);
    expect(page.name.showRequired).toBe(true);
  });

  it('shows the overlay before the toast, then hands the typed name and number on without "isBypass"', () => {
    const { s, page } = openSignup();
    const steps = feedbackLog(s);
    page.name.set('Ravi Ranjan');
    page.mobileno.set('9123456780');
    tap(s, () => page.submit());
    // The reverse of login's order, with a differently spelled text; both are fixed here as they
    // are.
    expect(steps).toEqual(['open loading', 'toast Verifing your account please wait...']);
    const request = s.platform.http.last('Signup?', 'POST');
    expect(request.url).toBe(s.api('Signup?root=1'));
    expect(request.body).toEqual({ Name: 'Ravi Ranjan', Mobile: '9123456780' });

    request.reply({ isSuccess: true });
    // The success toast comes before the overlay closes, since `send` runs the accepting step
    // first.
    expect(steps.slice(2)).toEqual(['toast Singup Successfully. Please wait a moment...', 'close loading']);
    const otp = s.top?.screen as { Name: string; MobileNo: string; isBypass: unknown };
    expect(s.top?.tag).toBe('page-otp');
    // Signup hands over no `isBypass`, so the code screen sees undefined, not false as it may
    // after a login.
    expect([otp.Name, otp.MobileNo, otp.isBypass]).toEqual(['Ravi Ranjan', '9123456780', undefined]);
  });

  it('a refusal toasts "Mobile no already registered." and enables the button again', () => {
    const { s, page } = openSignup();
    page.name.set('Ravi');
    page.mobileno.set('9876543210');
    tap(s, () => page.submit());
    s.platform.http.last('Signup?').reply({ isSuccess: false });
    // `toContain`, because the toast shown on sending is in the list as well.
    expect(s.logic.toasts.map((t) => t.message)).toContain('Mobile no already registered.');
    expect(page.canSubmit).toBe(true);
  });

  it('a request lost in transport enables the button again without a toast', () => {
    const { s, page } = openSignup();
    page.name.set('Ravi');
    page.mobileno.set('9876543210');
    tap(s, () => page.submit());
    s.platform.http.last('Signup?').fail();
    // The one toast is that of sending; the failure adds none.
    expect(s.logic.toasts.map((t) => t.message)).toEqual(['Verifing your account please wait...']);
    expect(page.canSubmit).toBe(true);
  });

  it('"Login Now" makes the login screen the root', () => {
    const { s, page } = openSignup();
    tap(s, () => page.signin());
    // Like the way from login to signup, this replaces the stack, so switching back and forth
    // doesn't pile up screens.
    expect(s.nav.stack.map((e) => e.tag)).toEqual(['page-login']);
  });
});
