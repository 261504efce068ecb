import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../app/testing';
import type { OtpPage } from './otp-page';
import { tap } from './testing';

const shopSms = (code: string) => ({
  address: 'VM-Quilva',
  body: `Verification Code ${code} for your Quilvara login.`,
});

function openOtp(
  params: { name: string; mobile: string; isBypass?: unknown } = { name: 'Asha', mobile: '9876543210' },
) {
  const s = createTestServices();
  s.open('page-login');
  const guest = s.logic.Userdetails.username;
  const page = s.open('page-otp', params) as OtpPage;
  return { s, page, guest };
}

/** The code screen once the platform is ready and the SMS watch runs. */
function watchingOtp() {
  const opened = openOtp();
  opened.s.platform.device.fireReady();
  return opened;
}

const stored = (s: ReturnType<typeof createTestServices>) => s.platform.storage.get('Details');

describe('OtpPage countdown', () => {
  it('reads "Resend Now 25 Sec" at once, counts down each second, and is enabled with "Resend Now" after 25 s', () => {
    const { s, page } = openOtp();
    expect([page.resendLabel, page.OTPBtn]).toEqual(['Resend Now 25 Sec', true]);
    s.platform.clock.advance(1000);
    expect(page.resendLabel).toBe('Resend Now 24 Sec');
    s.platform.clock.advance(23000);
    expect([page.resendLabel, page.OTPBtn]).toEqual(['Resend Now 1 Sec', true]);
    s.platform.clock.advance(1000);
    expect([page.resendLabel, page.OTPBtn]).toEqual(['Resend Now', false]);
    s.platform.clock.advance(5000);
    expect(page.maxTime).toBe(0);
  });

  it('Resend restarts the count at 25, disables the button and asks for the code again with root 2', () => {
    const { s, page } = openOtp();
    s.platform.clock.advance(25000);
    tap(s, () => page.Resend());
    expect([page.resendLabel, page.OTPBtn, s.logic.loadingVisible]).toEqual(['Resend Now 25 Sec', true, true]);
    const request = s.platform.http.last('Login?', 'POST');
    expect(request.url).toBe(s.api('Login?root=2'));
    expect(request.body).toEqual({ Mobile: '9876543210' });
    request.reply({ isSuccess: false });
    expect(s.logic.loadingVisible).toBe(false);
    expect(s.logic.toasts).toEqual([]);
    s.platform.clock.advance(10000);
    expect(page.resendLabel).toBe('Resend Now 15 Sec');
    s.platform.clock.advance(15000);
    expect([page.resendLabel, page.OTPBtn]).toEqual(['Resend Now', false]);
  });

  it('a restart before the old ticks ended counts down once a second, not twice', () => {
    const { s, page } = openOtp();
    s.platform.clock.advance(10000);
    tap(s, () => page.Resend());
    s.platform.clock.advance(3000);
    expect(page.maxTime).toBe(22);
  });
});

describe('OtpPage bypass', () => {
  it.each([
    ['true', true],
    ['1', 1],
    ['the text "0"', '0'],
    ['the text "x"', 'x'],
  ])('"isBypass" %s logs in at once without a check', (_case, isBypass) => {
    const { s } = openOtp({ name: 'Asha', mobile: '9876543210', isBypass });
    expect(s.nav.stack.map((e) => e.tag)).toEqual(['page-home']);
    expect(stored(s)).toBe('{"Fullname":"Asha","username":"9876543210","isValid":true}');
    expect(s.platform.http.all('OTPCheck')).toHaveLength(0);
  });

  it('a number handed over with blanks (an address typed by hand) is stored without them', () => {
    const { s } = openOtp({ name: 'Asha', mobile: ' 9876543210 ', isBypass: true });
    expect(stored(s)).toBe('{"Fullname":"Asha","username":"9876543210","isValid":true}');
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['the empty text', ''],
    ['absent', undefined],
  ])('"isBypass" %s shows the code form', (_case, isBypass) => {
    const params =
      isBypass === undefined
        ? { name: 'Asha', mobile: '9876543210' }
        : { name: 'Asha', mobile: '9876543210', isBypass };
    const { s } = openOtp(params);
    expect(s.top?.tag).toBe('page-otp');
    expect(s.logic.Userdetails.isValid).toBe(false);
  });

  it('a bypass leaves no timer of the code screen running', () => {
    const { s } = openOtp({ name: 'Asha', mobile: '9876543210', isBypass: true });
    const home = s.top?.screen;
    s.platform.clock.advance(30000);
    expect(s.top?.screen).toBe(home);
    expect(s.platform.sms.starts).toBe(0);
  });
});

describe('OtpPage check', () => {
  it('any non-empty code enables "Check Now"', () => {
    const { page } = openOtp();
    expect(page.canSubmit).toBe(false);
    page.OTP.set('a');
    expect(page.canSubmit).toBe(true);
  });

  it('sends the code with the guest name, stores exactly three fields and leaves home as the only screen', () => {
    const { s, page, guest } = openOtp();
    s.logic.Userdetails.registrationId = 'dev-7';
    page.OTP.set('4821');
    tap(s, () => page.submit());
    expect(s.logic.loadingVisible).toBe(true);
    expect(page.canSubmit).toBe(false);
    const request = s.platform.http.last('OTPCheck', 'POST');
    expect(request.bodyText).toBe(
      JSON.stringify({ OTP: '4821', Mobile: '9876543210', Code: guest, DeviceRegistrationId: 'dev-7' }),
    );
    request.reply({ isSuccess: true });
    expect(stored(s)).toBe('{"Fullname":"Asha","username":"9876543210","isValid":true}');
    expect(s.logic.Userdetails).toEqual({ Fullname: 'Asha', username: '9876543210', isValid: true });
    expect(s.nav.stack.map((e) => e.tag)).toEqual(['page-home']);
    expect(s.logic.toasts.map((t) => t.message)).toEqual([
      'verifying your account please wait...',
      'Successfully Check OTP',
    ]);
    expect(s.logic.loadingVisible).toBe(false);
  });

  it('a refusal toasts "Invalid OTP", keeps the code and enables "Check Now" again', () => {
    const { s, page } = openOtp();
    page.OTP.set('0000');
    tap(s, () => page.submit());
    s.platform.http.last('OTPCheck').reply({ isSuccess: false });
    expect(s.logic.toasts.at(-1)?.message).toBe('Invalid OTP');
    expect([page.OTP.value, page.canSubmit, s.top?.tag]).toEqual(['0000', true, 'page-otp']);
    expect(s.logic.Userdetails.isValid).toBe(false);
  });

  it('a check lost in transport adds no toast and enables "Check Now" again', () => {
    const { s, page } = openOtp();
    page.OTP.set('4821');
    tap(s, () => page.submit());
    s.platform.http.last('OTPCheck').fail();
    expect(s.logic.toasts.map((t) => t.message)).toEqual(['verifying your account please wait...']);
    expect(page.canSubmit).toBe(true);
  });
});

describe('OtpPage SMS', () => {
  it('starts watching for its own number once the platform is ready and checks an arriving shop code at once', () => {
    const { s, page } = openOtp();
    expect(s.platform.sms.starts).toBe(0);
    s.platform.device.fireReady();
    expect(s.platform.sms.watching).toBe(true);
    expect(s.platform.sms.mobile).toBe(page.MobileNo);
    expect(s.platform.log.lines).toContain('watching started');
    expect(s.platform.permissions.requests).toContain('sms');

    s.platform.sms.deliver(shopSms('4821'));
    expect(page.OTP.value).toBe('4821');
    expect(s.platform.http.last('OTPCheck').body).toMatchObject({ OTP: '4821' });
  });

  it('a message from another sender leaves the field alone and sends no check', () => {
    const { s, page } = watchingOtp();
    page.OTP.set('12');
    s.platform.sms.deliver({ address: 'VM-QUILVA', body: 'Verification Code 4821' });
    s.platform.sms.deliver({ address: 'Quilva', body: 'Verification Code 4821' });
    expect(page.OTP.value).toBe('12');
    expect(s.platform.http.all('OTPCheck')).toHaveLength(0);
  });

  it('after a refusal the next shop SMS checks again', () => {
    const { s, page } = watchingOtp();
    s.platform.sms.deliver(shopSms('1111'));
    s.platform.http.last('OTPCheck').reply({ isSuccess: false });
    s.platform.sms.deliver(shopSms('4821'));
    expect(s.platform.http.all('OTPCheck').map((r) => (r.body as { OTP: string }).OTP)).toEqual(['1111', '4821']);
    expect(page.OTP.value).toBe('4821');
  });

  it('stops the watch after a successful check', () => {
    const { s } = watchingOtp();
    s.platform.sms.deliver(shopSms('4821'));
    s.platform.http.last('OTPCheck').reply({ isSuccess: true });
    expect(s.platform.sms.stops).toBe(1);
    expect(s.platform.sms.watching).toBe(false);
    expect(s.platform.sms.listeners).toBe(0);
  });

  it('says "Enter Your OTP Manually..." when stopping the watch fails', () => {
    const { s, page } = watchingOtp();
    s.platform.sms.failStop = true;
    s.platform.sms.deliver(shopSms('4821'));
    s.platform.http.last('OTPCheck').reply({ isSuccess: true });
    expect(page.OTPUserMsg).toBe('Enter Your OTP Manually...');
  });

  it.each([
    ['going back', (s: ReturnType<typeof createTestServices>) => s.nav.pop()],
    ['a new root from the menu', (s: ReturnType<typeof createTestServices>) => s.nav.setRoot('page-signup')],
  ])('%s stops the watch, its handler and its timers', (_case, leave) => {
    const { s, page } = watchingOtp();
    tap(s, () => leave(s));
    expect([s.platform.sms.stops, s.platform.sms.watching, s.platform.sms.listeners]).toEqual([1, false, 0]);
    s.platform.clock.advance(5000);
    expect(page.maxTime).toBe(25);
    s.platform.sms.deliver(shopSms('4821'));
    expect(s.platform.http.all('OTPCheck')).toHaveLength(0);
  });

  it('a screen left before the platform is ready never starts watching', () => {
    const { s } = openOtp();
    tap(s, () => s.nav.pop());
    s.platform.device.fireReady();
    expect([s.platform.sms.starts, s.platform.sms.listeners]).toEqual([0, 0]);
  });
});

describe('OtpPage SMS from the shop without a code', () => {
  it('a long message without the code leaves the field alone and sends no check', () => {
    const { s, page } = watchingOtp();
    s.platform.sms.deliver({ address: 'VM-Quilva', body: 'Your Quilvara order 10042 is out for delivery today.' });
    expect(page.OTP.value).toBe('');
    expect(s.platform.http.all('OTPCheck')).toHaveLength(0);
    s.platform.sms.deliver(shopSms('4821'));
    expect(s.platform.http.all('OTPCheck').map((r) => (r.body as { OTP: string }).OTP)).toEqual(['4821']);
  });
});
