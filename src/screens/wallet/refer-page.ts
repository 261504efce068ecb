import { walletWords } from '../../core/messages/wallet';
import type { ScreenContext } from '../../core/screen';
import type { Referral } from '../../records';
import { isCode, isTrue } from '../../services/screen-shared';
import { digits, FormControl, FormGroup, required } from '../../ui/form';

/** How a referral is marked: which icon, and the label in the last column. */
export type ReferralKind = 'accepted' | 'pending' | 'redeemed';

const KINDS: Record<string, ReferralKind> = { A: 'accepted', P: 'pending', R: 'redeemed' };

export function referralKind(sts: unknown): ReferralKind | undefined {
  return typeof sts === 'string' && Object.hasOwn(KINDS, sts) ? KINDS[sts] : undefined;
}

export function referralLabel(kind: ReferralKind | undefined): string {
  return kind ? walletWords().referrals[kind] : '';
}

/** Refer a friend by mobile number and follow the referrals made so far. */
export class ReferPage {
  static readonly tag = 'page-refer';
  get title(): string {
    return walletWords().referTitle;
  }

  readonly Mobile = new FormControl('', [required, digits(10)]);
  readonly formGroup = new FormGroup({ Mobile: this.Mobile });
  /** True while a referral request is in flight. */
  disabled?: boolean;
  referList?: Referral[];

  constructor(readonly context: ScreenContext) {}

  didLoad(): void {
    this.GetReferd();
  }

  get canSubmit(): boolean {
    return this.formGroup.valid && !this.disabled;
  }

  GetReferd(): void {
    this.context.services.network.GetRefedCustomer().then((reply) => {
      this.referList = reply;
    });
  }

  Submit(): void {
    if (!this.canSubmit) return;
    const { network, logic } = this.context.services;
    // The row added on success shows the number that was actually referred,
    // even if the field has been edited while the request was in flight.
    const number = this.Mobile.value;
    this.disabled = true;
    network.SetRefer({ RefMobileNo: number }).then(
      (reply) => {
        this.disabled = false;
        if (isTrue(reply?.isSuccess)) {
          logic.presentToast(walletWords().referred);
          const entry: Referral = { refMobileno: number, sts: 'P' };
          this.referList = [...(this.referList ?? []), entry];
        } else if (isCode(reply?.message, '001')) {
          logic.presentToast(walletWords().alreadyRegistered);
        } else if (isCode(reply?.message, '002')) {
          logic.presentToast(walletWords().alreadyReferred);
        }
      },
      // A request lost in transport frees the button again.
      () => {
        this.disabled = false;
      },
    );
  }
}
