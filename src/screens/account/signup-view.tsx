import { accountWords } from '../../core/messages/account';
import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { AccountForm } from './account-form';
import type { SignupPage } from './signup-page';

export function SignupView({ screen, shell }: ViewProps<SignupPage>) {
  return (
    <AccountForm
      screen={screen}
      shell={shell}
      switchQuestion={accountWords().alreadyRegistered}
      switchAction={accountWords().loginNow}
      onSwitch={() => screen.signin()}
      submitText={accountWords().signupNow}
    >
      <Field
        id="signup-name"
        label={accountWords().yourFullName}
        control={screen.name}
        shell={shell}
        error={accountWords().nameRequired}
        autoComplete="name"
      />
      <Field
        id="signup-mobile"
        label={accountWords().mobileNumber}
        control={screen.mobileno}
        shell={shell}
        error={accountWords().mobileRequired}
        type="tel"
        inputMode="numeric"
        autoComplete="tel-national"
      />
    </AccountForm>
  );
}
