import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { AccountForm } from './account-form';
import type { LoginPage } from './login-page';

export function LoginView({ screen, shell }: ViewProps<LoginPage>) {
  return (
    <AccountForm
      screen={screen}
      shell={shell}
      switchQuestion="New to Quilvara?"
      switchAction="Signup Now"
      onSwitch={() => screen.signup()}
      submitText="Validate Now"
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
    </AccountForm>
  );
}
