import { accountWords } from '../../core/messages/account';
import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { AccountForm } from './account-form';
import type { LoginPage } from './login-page';

export function LoginView({ screen, shell }: ViewProps<LoginPage>) {
  return (
    <AccountForm
      screen={screen}
      shell={shell}
      switchQuestion={accountWords().newToShop}
      switchAction={accountWords().signupNow}
      onSwitch={() => screen.signup()}
      submitText={accountWords().validateNow}
    >
      <Field
        id="login-mobile"
        label={accountWords().registeredMobile}
        control={screen.Mobile}
        shell={shell}
        error={accountWords().mobileRequired}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
      />
    </AccountForm>
  );
}
