// How the shop's SMS carries its one-time code: apart from the reading, which loads with the code screen.

export interface OtpOptions {
  /** Text in the body after which the code follows. */
  delimiter: string;
  /** Number of characters taken as the code. */
  length: number;
  /** The shop's sender tag, compared with the sender address from its 4th character on. */
  origin: string;
}

export const DEFAULT_OTP_OPTIONS: Readonly<OtpOptions> = Object.freeze({
  delimiter: 'Verification Code ',
  length: 4,
  origin: 'Quilva',
});
