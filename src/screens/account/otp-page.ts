import { accountWords } from '../../core/messages/account';
import type { ScreenContext } from '../../core/screen';
import type { Sms } from '../../platform/types';
import { isTrue } from '../../services/screen-shared';
import { FormControl, FormGroup, required } from '../../ui/form';
import type { AccountParams } from './params';

export const COUNTDOWN_SECONDS = 25;
const TICK_MS = 1000;

export class OtpPage {
  static readonly tag = 'page-otp';
  get title(): string {
    return accountWords().otpTitle;
  }
  readonly Name: string;
  readonly MobileNo: string;
  readonly isBypass: unknown;
  /** No length or digit test: the server decides whether the code is right. */
  readonly OTP = new FormControl('', [required]);
  readonly formGroup = new FormGroup({ OTP: this.OTP });
  OTPUserMsg: string;
  maxTime: number;
  /** While set, the resend button is disabled. */
  OTPBtn = true;
  disabled = false;

  private tick: number | undefined;
  private enableResend: number | undefined;
  /** The watch was asked to start and has not been stopped. */
  private watching = false;
  private stopListening: (() => void) | undefined;
  private gone = false;

  constructor(private readonly context: ScreenContext<AccountParams['page-otp']>) {
    this.maxTime = 0;
    this.OTPUserMsg = accountWords().enterOtp;
    this.StartCoundown();
    context.services.logic.SMSPermition();
    const { params } = context;
    this.Name = params.name;
    this.MobileNo = params.mobile.trim();
    this.isBypass = params.isBypass;
  }

  /** The bypass runs once the screen is on the stack, so making home the root replaces it. */
  didLoad(): void {
    if (isTrue(this.isBypass)) {
      this.logIn();
      return;
    }
    const { platform, loop } = this.context.services;
    platform.device.ready(loop.bind(() => this.watchSms()));
  }

  get canSubmit(): boolean {
    return this.formGroup.valid && !this.disabled;
  }

  get resendLabel(): string {
    return this.maxTime > 0 ? accountWords().resendIn(this.maxTime) : accountWords().resendNow;
  }

  StartCoundown(): void {
    const { loop } = this.context.services;
    // A restart replaces the running countdown rather than adding a second one.
    loop.clearTimeout(this.tick);
    loop.clearTimeout(this.enableResend);
    this.OTPBtn = true;
    this.maxTime = COUNTDOWN_SECONDS;
    this.StartTimer();
    this.enableResend = loop.setTimeout(() => {
      this.OTPBtn = false;
    }, COUNTDOWN_SECONDS * TICK_MS);
  }

  StartTimer(): void {
    this.tick = this.context.services.loop.setTimeout(() => {
      this.maxTime -= 1;
      if (this.maxTime > 0) this.StartTimer();
      else this.tick = undefined;
    }, TICK_MS);
  }

  /** "Check Now", or an arriving SMS. */
  submit(): void {
    const { logic, network } = this.context.services;
    logic.Open_Loading();
    this.disabled = true;
    logic.presentToast(accountWords().verifyingOtp);
    network.CheckOTP(this.MobileNo, this.OTP.value).then(
      (reply) => {
        if (isTrue(reply.isSuccess)) {
          logic.presentToast(accountWords().otpChecked);
          this.logIn();
          this.stopWatch();
        } else {
          logic.presentToast(accountWords().invalidOtp);
        }
        this.disabled = false;
        logic.Close_Loading();
      },
      () => {
        this.disabled = false;
      },
    );
  }

  Resend(): void {
    const { logic, network } = this.context.services;
    logic.Open_Loading();
    this.StartCoundown();
    network.Login(this.MobileNo, 2).then(() => logic.Close_Loading());
  }

  /** Leaving by any road ends the timers and the SMS watch. */
  destroyed(): void {
    this.gone = true;
    const { loop } = this.context.services;
    loop.clearTimeout(this.tick);
    loop.clearTimeout(this.enableResend);
    this.stopListening?.();
    this.stopListening = undefined;
    this.stopWatch();
  }

  /** The new session record holds exactly these three fields; the push id is not carried over. */
  private logIn(): void {
    this.context.services.logic.storeUserDetail({ Fullname: this.Name, username: this.MobileNo, isValid: true });
    this.context.nav.setRoot('page-home');
  }

  private watchSms(): void {
    if (this.gone) return;
    const { platform, loop } = this.context.services;
    this.watching = true;
    platform.sms.start(
      loop.bind(() => platform.log.log('watching started')),
      loop.bind(() => {
        this.watching = false;
      }),
      this.MobileNo,
    );
    this.stopListening = platform.sms.onMessage(loop.bind((sms: Sms) => this.smsArrived(sms)));
  }

  /** A message that yields no code (another sender) is not the shop's: it leaves the field alone. */
  private smsArrived(sms: Sms): void {
    if (this.gone) return;
    const code = this.context.services.logic.ReadOTP(sms);
    if (code === '') return;
    this.OTP.set(code);
    this.submit();
  }

  private stopWatch(): void {
    if (!this.watching) return;
    this.watching = false;
    const { platform, loop } = this.context.services;
    platform.sms.stop(
      () => {},
      loop.bind(() => {
        this.OTPUserMsg = accountWords().enterOtpManually;
      }),
    );
  }
}
