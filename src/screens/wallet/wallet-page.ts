import type { ScreenContext } from '../../app/screen';

export class WalletPage {
  static readonly tag = 'page-wallet';
  readonly title = 'Quilvara Wallet';

  constructor(readonly context: ScreenContext) {}
}
