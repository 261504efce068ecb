// The side menu's words, in English; they load with the side menu.
import { sectionWords } from './index';

export const enMenu = {
  language: 'Language',
  label: 'Main menu',
  tagline: 'Eat fresh, stay healthy',
  greeting: (name: string) => `Hi, ${name}`,
  home: 'Home',
  faq: 'FAQ',
  login: 'Login',
  signup: 'Signup',
  orderHistory: 'Order History',
  wallet: 'Quilvara Wallet',
  refer: 'Refer & Earn',
  deliveryAddress: 'Delivery Address',
  logout: 'Logout',
  about: 'About Quilvara - ',
  callCare: (number: string) => `Call customer care ${number}`,
  follow: 'Follow Quilvara',
  installApp: 'Install app',
  installByHand: 'Tap the Share button, then Add to Home Screen.',
};

export type MenuWords = typeof enMenu;

/** The side menu's words, in the language in use. */
export const menuWords = (): MenuWords => sectionWords('menu', enMenu);
