import type { ScreenContext } from '../../app/screen';

export class OtpPage {
  static readonly tag = 'page-otp';
  readonly title = 'Verify OTP';

  constructor(readonly context: ScreenContext) {}
}
