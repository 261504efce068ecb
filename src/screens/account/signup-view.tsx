import type { ViewProps } from '../../app/screen';
import { Field } from '../../ui/field';
import { TitleBar } from '../../ui/title-bar';
import { ShopLogo } from './shop-logo';
import type { SignupPage } from './signup-page';
import './account.css';

export function SignupView({ screen, shell }: ViewProps<SignupPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <ShopLogo shell={shell} />
        <button type="button" class="account__link" onClick={() => shell.act(() => screen.signin())}>
          Already Registered <strong>Login Now</strong>
        </button>
        <form
          onSubmit={(e) => {
            e.preventDefault();
            if (screen.canSubmit) shell.act(() => screen.submit());
          }}
        >
          <Field
            id="signup-name"
            label="You Full Name"
            control={screen.name}
            shell={shell}
            error="*Name is required"
            autoComplete="name"
          />
          <Field
            id="signup-mobile"
            label="Mobile Number"
            control={screen.mobileno}
            shell={shell}
            error="*Mobile No is required"
            type="tel"
            inputMode="numeric"
            autoComplete="tel-national"
          />
          <button type="submit" class="btn btn--block" disabled={!screen.canSubmit}>
            Signup Now
          </button>
        </form>
      </div>
    </>
  );
}
