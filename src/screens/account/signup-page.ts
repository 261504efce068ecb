import { digits, FormControl, FormGroup, required } from '../../ui/form';
import { AccountSubmitPage } from './account-submit';

export class SignupPage extends AccountSubmitPage {
  static readonly tag = 'page-signup';
  readonly title = 'Customer Signup';
  readonly name = new FormControl('', [required]);
  readonly mobileno = new FormControl('', [required, digits(10)]);
  readonly formGroup = new FormGroup({ name: this.name, mobileno: this.mobileno });

  /** "Signup Now". */
  submit(): void {
    const { logic, network } = this.context.services;
    const name = this.name.value;
    const mobile = this.mobileno.value;
    logic.Open_Loading();
    logic.presentToast('Verifing your account please wait...');
    this.send(
      () => network.SingUp(name, mobile, 1),
      () => {
        logic.presentToast('Singup Successfully. Please wait a moment...');
        this.context.nav.push('page-otp', { name, mobile });
      },
      'Mobile no already registered.',
    );
  }

  signin(): void {
    this.context.nav.setRoot('page-login');
  }
}
