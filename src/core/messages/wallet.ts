// The words of the wallet and refer and earn, in English; they load with those screens.
import { sectionWords } from './index';

export const enWallet = {
  walletTitle: 'Quilvara Wallet',
  balance: 'Balance:',
  movements: { credit: 'Credit', debit: 'Debit', pending: 'Pending', failed: 'Faild' },
  receivedFrom: 'Received from',
  paidTo: 'Paid to',
  referTitle: 'Refer & Earn',
  mobileNo: 'Mobile no',
  mobileRequired: '*Mobile No is required',
  referNow: 'Refer Now',
  yourReferrals: 'Your referrals',
  referrals: { accepted: 'Accepted', pending: 'Pending', redeemed: 'Reedem' },
  referred: 'Mobile no refered successfuly.',
  alreadyRegistered: 'Already Registered',
  alreadyReferred: 'Already Refered.',
};

export type WalletWords = typeof enWallet;

/** The words of the wallet and refer and earn, in the language in use. */
export const walletWords = (): WalletWords => sectionWords('wallet', enWallet);
