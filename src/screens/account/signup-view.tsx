import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { AccountForm } from './account-form';
import type { SignupPage } from './signup-page';

export function SignupView({ screen, shell }: ViewProps<SignupPage>) {
  return (
    <AccountForm
      screen={screen}
      shell={shell}
      switchQuestion="Already Registered"
      switchAction="Login Now"
      onSwitch={() => screen.signin()}
      submitText="Signup Now"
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
    </AccountForm>
  );
}
