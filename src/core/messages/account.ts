// The words of login, signup, the code check and delivery addresses, in English; they load with the account screens.
import { sectionWords } from './index';

/**
 * The keys and value kinds here define `AccountWords`, and with it what `accountWords` returns. A
 * key renamed or removed here therefore breaks the screens that read it at the type check, not at
 * run time.
 */
export const enAccount = {
  addressTitle: 'Delivery Address',
  addNewAddress: 'Add New Address',
  setDefault: 'Set Default',
  // Carries the name after the plain label: `setDefaultOf('Asha')` gives "Set Default: Asha".
  setDefaultOf: (name: string) => `Set Default: ${name}`,
  fullName: 'Full Name',
  nameRequired: '*Name is required',
  mobileNo: 'Mobile No',
  mobileRequired: '*Mobile No is required',
  altMobileNo: 'Alt Mobile No',
  fullAddress: 'Full Address',
  addressRequired: '*Address is required',
  city: 'City',
  cityRequired: '*City is required',
  pincode: 'Pincode',
  pincodeRequired: '*Pincode is required',
  locality: 'Locality',
  addNow: 'Add Now',
  addressAdded: 'New Address Successfully.',
  invalidUser: 'Invalid User Please Login Again',
  loginTitle: 'Customer Login',
  newToShop: 'New to Quilvara?',
  signupNow: 'Signup Now',
  validateNow: 'Validate Now',
  registeredMobile: 'Enter your registered mobile no',
  verifying: 'Verifying your account please wait...',
  notRegistered: 'Not exit your mobile no.',
  signupTitle: 'Customer Signup',
  alreadyRegistered: 'Already Registered',
  loginNow: 'Login Now',
  yourFullName: 'You Full Name',
  mobileNumber: 'Mobile Number',
  verifyingSignup: 'Verifing your account please wait...',
  signedUp: 'Singup Successfully. Please wait a moment...',
  mobileTaken: 'Mobile no already registered.',
  otpTitle: 'OTP Verification',
  enterOtp: 'Enter Your OTP...',
  enterOtpManually: 'Enter Your OTP Manually...',
  otpRequired: '*OTP is required',
  checkNow: 'Check Now',
  resendNow: 'Resend Now',
  // The number goes in as given, without rounding or padding: 9 gives "Resend Now 9 Sec" and 0
  // still gives "Resend Now 0 Sec". The text without a count is `resendNow`.
  resendIn: (seconds: number) => `Resend Now ${seconds} Sec`,
  verifyingOtp: 'verifying your account please wait...',
  otpChecked: 'Successfully Check OTP',
  invalidOtp: 'Invalid OTP',
};

/**
 * Taken without `as const`, so the texts are plain strings: another language may word them
 * differently but needs the same keys and functions.
 */
export type AccountWords = typeof enAccount;

/** The words of login, signup, the code check and delivery addresses, in the language in use. */
export const accountWords = (): AccountWords => sectionWords('account', enAccount);
