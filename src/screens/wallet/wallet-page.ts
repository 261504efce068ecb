import { walletWords } from '../../core/messages/wallet';
import type { ScreenContext } from '../../core/screen';
import type { CartSummary, WalletEntry } from '../../records';

/** How a statement row is marked: which icon, and the label under it. */
export type MovementKind = 'credit' | 'debit' | 'pending' | 'failed';

/** The mark of a movement by its status and amount type; other combinations carry none. */
export function movementKind(sts: unknown, amttype: unknown): MovementKind | undefined {
  if (sts === 'A' && amttype === 'C') return 'credit';
  if (sts === 'A' && amttype === 'D') return 'debit';
  if (sts === 'P') return 'pending';
  if (sts === 'D') return 'failed';
  return undefined;
}

export function movementLabel(kind: MovementKind | undefined): string {
  return kind ? walletWords().movements[kind] : '';
}

/** A debit is written with a minus; everything else carries no sign. */
export function amountSign(amttype: unknown): string {
  return amttype === 'D' ? '-' : '';
}

/** The shopper's wallet: balance from the cart summary and the statement of movements. */
export class WalletPage {
  static readonly tag = 'page-wallet';
  get title(): string {
    return walletWords().walletTitle;
  }

  waltbal?: CartSummary[];
  walletList?: WalletEntry[];

  constructor(readonly context: ScreenContext) {
    this.GetCartCalu();
  }

  didLoad(): void {
    this.GetWallet();
  }

  GetCartCalu(): void {
    this.context.services.network.GetCartCalculator().then((reply) => {
      this.waltbal = reply;
    });
  }

  GetWallet(): void {
    this.context.services.network.GetWalletAmt().then((reply) => {
      this.walletList = reply;
    });
  }

  /** The row's heading by amount type. */
  GetWalletAmtTypeTxt(amttype: unknown): string {
    if (amttype === 'C') return walletWords().receivedFrom;
    if (amttype === 'D') return walletWords().paidTo;
    return '';
  }
}
