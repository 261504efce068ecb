import { m } from '../../core/messages';
import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { AccountForm } from './account-form';
import type { SignupPage } from './signup-page';

export function SignupView({ screen, shell }: ViewProps<SignupPage>) {
  return (
    <AccountForm
      screen={screen}
      shell={shell}
      switchQuestion={m().account.alreadyRegistered}
      switchAction={m().account.loginNow}
      onSwitch={() => screen.signin()}
      submitText={m().account.signupNow}
    >
      <Field
        id="signup-name"
        label={m().account.yourFullName}
        control={screen.name}
        shell={shell}
        error={m().account.nameRequired}
        autoComplete="name"
      />
      <Field
        id="signup-mobile"
        label={m().account.mobileNumber}
        control={screen.mobileno}
        shell={shell}
        error={m().account.mobileRequired}
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
      />
    </AccountForm>
  );
}
