import { accountWords } from '../../core/messages/account';
import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { TitleBar } from '../../ui/title-bar';
import type { OtpPage } from './otp-page';
import { ShopLogo } from './shop-logo';
import './account.css';

export function OtpView({ screen, shell }: ViewProps<OtpPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <ShopLogo shell={shell} />
        <div class="account__shopper">
          <h2>{screen.Name}</h2>
          <p class="muted">{screen.MobileNo}</p>
        </div>
        <form
          onSubmit={(e) => {
            e.preventDefault();
            if (screen.canSubmit) shell.act(() => screen.submit());
          }}
        >
          <Field
            id="otp-code"
            label={screen.OTPUserMsg}
            control={screen.OTP}
            shell={shell}
            error={accountWords().otpRequired}
            inputMode="numeric"
            autoComplete="one-time-code"
          />
          <div class="account__actions">
            <button type="submit" class="btn btn--block" disabled={!screen.canSubmit}>
              {accountWords().checkNow}
            </button>
            <button
              type="button"
              class="btn btn--block btn--outline"
              disabled={screen.OTPBtn}
              onClick={() => shell.act(() => screen.Resend())}
            >
              {screen.resendLabel}
            </button>
          </div>
        </form>
      </div>
    </>
  );
}
