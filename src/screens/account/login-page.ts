import { accountWords } from '../../core/messages/account';
import { FormControl, FormGroup, required } from '../../ui/form';
import { AccountSubmitPage } from './account-submit';

/** The login reply's `message` is the shopper's name; shown as text whatever its JSON type. */
function nameOf(message: unknown): string {
  return message === undefined || message === null ? '' : String(message);
}

export class LoginPage extends AccountSubmitPage {
  static readonly tag = 'page-login';
  get title(): string {
    return accountWords().loginTitle;
  }
  /** Any text but blanks is sent, trimmed: the server decides whether the number is registered. */
  readonly Mobile = new FormControl('', [required]);
  readonly formGroup = new FormGroup({ Mobile: this.Mobile });

  /** "Validate Now". */
  submit(): void {
    const { logic, network } = this.context.services;
    // A blank typed or pasted around the number must not become part of the user name.
    const mobile = this.Mobile.value.trim();
    logic.presentToast(accountWords().verifying);
    logic.Open_Loading();
    this.send(
      () => network.Login(mobile, 1),
      (reply) => this.context.nav.push('page-otp', { name: nameOf(reply.message), isBypass: reply.code, mobile }),
      accountWords().notRegistered,
    );
  }

  signup(): void {
    this.context.nav.setRoot('page-signup');
  }
}
