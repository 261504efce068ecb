// The one place that knows every screen: the subsystems meet here, and screens
// open each other by tag only.
import { accountScreens } from '../screens/account';
import { cartScreens } from '../screens/cart';
import { catalogueScreens } from '../screens/catalogue';
import { helpScreens } from '../screens/help';
import { ordersScreens } from '../screens/orders';
import { walletScreens } from '../screens/wallet';
import type { ScreenTag } from './routes';
import type { Screen, ScreenEntry } from './screen';

const screens = {
  ...catalogueScreens,
  ...cartScreens,
  ...accountScreens,
  ...ordersScreens,
  ...walletScreens,
  ...helpScreens,
} satisfies { [T in ScreenTag]: { Screen: { tag: T } } };

/** The entry of a tag, widened to the common screen type for the stack and the view host. */
export function entryOf(tag: ScreenTag): ScreenEntry<ScreenTag, Screen> {
  return screens[tag] as unknown as ScreenEntry<ScreenTag, Screen>;
}

/** The screen class instance type of a tag. */
export type ScreenOf<T extends ScreenTag> = InstanceType<(typeof screens)[T]['Screen']>;

export const screenTags = Object.keys(screens) as ScreenTag[];
