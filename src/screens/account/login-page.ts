import type { ScreenContext } from '../../core/screen';
import { isTrue } from '../../services/truth';
import { FormControl, FormGroup, required } from '../../ui/form';

/** The login reply's `message` is the shopper's name; shown as text whatever its JSON type. */
function nameOf(message: unknown): string {
  return message === undefined || message === null ? '' : String(message);
}

export class LoginPage {
  static readonly tag = 'page-login';
  readonly title = 'Customer Login';
  /** Any non-empty text is sent: the server decides whether the number is registered. */
  readonly Mobile = new FormControl('', [required]);
  readonly formGroup = new FormGroup({ Mobile: this.Mobile });
  disabled = false;

  constructor(private readonly context: ScreenContext) {}

  get canSubmit(): boolean {
    return this.formGroup.valid && !this.disabled;
  }

  /** "Validate Now". */
  submit(): void {
    const { logic, network } = this.context.services;
    const mobile = this.Mobile.value;
    logic.presentToast('Verifying your account please wait...');
    logic.Open_Loading();
    this.disabled = true;
    network.Login(mobile, 1).then(
      (reply) => {
        if (isTrue(reply.isSuccess)) {
          this.context.nav.push('page-otp', { name: nameOf(reply.message), isBypass: reply.code, mobile });
        } else {
          logic.presentToast('Not exit your mobile no.');
        }
        this.disabled = false;
        logic.Close_Loading();
      },
      // No reply: the overlay ends by itself, the button becomes usable again.
      () => {
        this.disabled = false;
      },
    );
  }

  signup(): void {
    this.context.nav.setRoot('page-signup');
  }
}
