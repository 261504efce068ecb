import { m } from '../../core/messages';
import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { AccountForm } from './account-form';
import type { LoginPage } from './login-page';

export function LoginView({ screen, shell }: ViewProps<LoginPage>) {
  return (
    <AccountForm
      screen={screen}
      shell={shell}
      switchQuestion={m().account.newToShop}
      switchAction={m().account.signupNow}
      onSwitch={() => screen.signup()}
      submitText={m().account.validateNow}
    >
      <Field
        id="login-mobile"
        label={m().account.registeredMobile}
        control={screen.Mobile}
        shell={shell}
        error={m().account.mobileRequired}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
      />
    </AccountForm>
  );
}
