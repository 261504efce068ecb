// Wallet movements and referrals as the shop's server sends them.

export interface WalletEntry {
  amount: number;
  /** "C" credit, "D" debit. */
  amttype: string;
  edate: string;
  remarks: string;
  /** "A" settled, "P" pending, "D" failed. */
  sts: string;
}

export interface Referral {
  refMobileno: string;
  /** "A" accepted, "P" pending, "R" redeemed. */
  sts: string;
}
