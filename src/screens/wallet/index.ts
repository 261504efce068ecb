/*
 * Pairs each wallet screen's class with its view, under the tag that navigation opens it by.
 */
import { screen } from '../../core/screen';
import { ReferPage } from './refer-page';
import { ReferView } from './refer-view';
import { WalletPage } from './wallet-page';
import { WalletView } from './wallet-view';

export const walletScreens = {
  'page-wallet': screen(WalletPage, WalletView),
  'page-refer': screen(ReferPage, ReferView),
};
