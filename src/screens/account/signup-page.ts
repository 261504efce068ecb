import type { ScreenContext } from '../../core/screen';
import { isTrue } from '../../services/truth';
import { digits, FormControl, FormGroup, required } from '../../ui/form';

export class SignupPage {
  static readonly tag = 'page-signup';
  readonly title = 'Customer Signup';
  readonly name = new FormControl('', [required]);
  readonly mobileno = new FormControl('', [required, digits(10)]);
  readonly formGroup = new FormGroup({ name: this.name, mobileno: this.mobileno });
  disabled = false;

  constructor(private readonly context: ScreenContext) {}

  get canSubmit(): boolean {
    return this.formGroup.valid && !this.disabled;
  }

  /** "Signup Now". */
  submit(): void {
    const { logic, network } = this.context.services;
    const name = this.name.value;
    const mobile = this.mobileno.value;
    logic.Open_Loading();
    logic.presentToast('Verifing your account please wait...');
    this.disabled = true;
    network.SingUp(name, mobile, 1).then(
      (reply) => {
        if (isTrue(reply.isSuccess)) {
          logic.presentToast('Singup Successfully. Please wait a moment...');
          this.context.nav.push('page-otp', { name, mobile });
        } else {
          logic.presentToast('Mobile no already registered.');
        }
        this.disabled = false;
        logic.Close_Loading();
      },
      () => {
        this.disabled = false;
      },
    );
  }

  signin(): void {
    this.context.nav.setRoot('page-login');
  }
}
