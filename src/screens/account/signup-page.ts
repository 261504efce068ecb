import { accountWords } from '../../core/messages/account';
import { digits, FormControl, FormGroup, required } from '../../ui/form';
import { AccountSubmitPage } from './account-submit';

export class SignupPage extends AccountSubmitPage {
  static readonly tag = 'page-signup';
  get title(): string {
    return accountWords().signupTitle;
  }
  readonly name = new FormControl('', [required]);
  readonly mobileno = new FormControl('', [required, digits(10)]);
  readonly formGroup = new FormGroup({ name: this.name, mobileno: this.mobileno });

  /** "Signup Now". */
  submit(): void {
    const { logic, network } = this.context.services;
    const name = this.name.value;
    const mobile = this.mobileno.value;
    logic.Open_Loading();
    logic.presentToast(accountWords().verifyingSignup);
    this.send(
      () => network.SingUp(name, mobile, 1),
      () => {
        logic.presentToast(accountWords().signedUp);
        this.context.nav.push('page-otp', { name, mobile });
      },
      accountWords().mobileTaken,
    );
  }

  signin(): void {
    this.context.nav.setRoot('page-login');
  }
}
