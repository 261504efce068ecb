import type { ViewProps } from '../../app/screen';
import { Field } from '../../ui/field';
import { TitleBar } from '../../ui/title-bar';
import type { LoginPage } from './login-page';
import { ShopLogo } from './shop-logo';
import './account.css';

export function LoginView({ screen, shell }: ViewProps<LoginPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <ShopLogo shell={shell} />
        <button type="button" class="account__link" onClick={() => shell.act(() => screen.signup())}>
          New to Quilvara? <strong>Signup Now</strong>
        </button>
        <form
          onSubmit={(e) => {
            e.preventDefault();
            if (screen.canSubmit) shell.act(() => screen.submit());
          }}
        >
          <Field
            id="login-mobile"
            label="Enter your registered mobile no"
            control={screen.Mobile}
            shell={shell}
            error="*Mobile No is required"
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
          />
          <button type="submit" class="btn btn--block" disabled={!screen.canSubmit}>
            Validate Now
          </button>
        </form>
      </div>
    </>
  );
}
