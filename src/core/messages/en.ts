// The whole English catalogue in one object, for tests and journeys that find the
// app's controls by their words. The app itself never imports it: it reads each
// section through that section's own module, so the words load with their screens.
import { enAccount } from './account';
import { enCart } from './cart';
import { enClub } from './club';
import { enDates } from './dates';
import { enFirst } from './first';
import { enHelp } from './help';
import type { Messages } from './index';
import { enMenu } from './menu';
import { enOrders } from './orders';
import { enProducts } from './products';
import { enSlots } from './slots';
import { enWallet } from './wallet';

/** In the order of the Hindi catalogue, key for key. */
export const en: Messages = {
  dates: enDates,
  shell: enFirst.shell,
  slots: enSlots,
  menu: enMenu,
  catalogue: enFirst.catalogue,
  products: enProducts,
  club: enClub,
  cart: enCart,
  account: enAccount,
  orders: enOrders,
  wallet: enWallet,
  common: enFirst.common,
  help: enHelp,
};
