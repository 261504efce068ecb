import type { AccountParams } from '../screens/account/params';
import type { CartParams } from '../screens/cart/params';
import type { CatalogueParams } from '../screens/catalogue/params';
import type { HelpParams } from '../screens/help/params';
import type { OrdersParams } from '../screens/orders/params';
import type { WalletParams } from '../screens/wallet/params';

/** Every screen tag with the parameters it is pushed with. */
export interface ScreenParams
  extends CatalogueParams,
    CartParams,
    AccountParams,
    OrdersParams,
    WalletParams,
    HelpParams {}

export type ScreenTag = keyof ScreenParams;
