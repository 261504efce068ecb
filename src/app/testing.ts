// Builds the app's services on the fake platform for screen tests.

import { EventLoop } from '../core/event-loop';
import { Nav } from '../core/nav';
import type { ScreenParams, ScreenTag } from '../core/routes';
import type { ScreenContext, Services } from '../core/screen';
import { type FakePlatform, fakePlatform } from '../platform/fakes';
import { LogicProvider } from '../services/logic-provider';
import { NetworkProvider } from '../services/network-provider';
import { defaultSettings, type Settings } from '../services/settings';
import { Addresses } from './addresses';
import { loadAllScreens, type ScreenOf } from './registry';
import { screenSource } from './screen-source';

// Tests have every screen at hand; the app loads them on first use.
await loadAllScreens();

/** The addresses, loaded, so an app opened at an address in a test rebuilds its stack at once. */
export const loadedAddresses = new Addresses();
await loadedAddresses.load();

export const TEST_ORIGIN = 'https://shop.test';

export interface TestServices extends Services {
  platform: FakePlatform;
  settings: Settings;
  /** The full request address of an API path: api('Cart?Username=u'). */
  api(path: string): string;
  /** A navigation stack whose screens are created with these services. */
  nav: Nav;
  /** A context for constructing a screen directly, on the shared stack. */
  context<T extends ScreenTag>(params: ScreenParams[T]): ScreenContext<ScreenParams[T]>;
  /** Pushes a screen on the shared stack (running its hooks) and returns it. */
  open<T extends ScreenTag>(tag: T, params?: ScreenParams[T]): ScreenOf<T>;
  /** The screen on top of the stack. */
  readonly top: { tag: ScreenTag; screen: unknown } | undefined;
}

export function createTestServices(options: { details?: string; settings?: Partial<Settings> } = {}): TestServices {
  const platform = fakePlatform();
  if (options.details !== undefined) platform.storage.set('Details', options.details);
  const settings = { ...defaultSettings({}, TEST_ORIGIN), ...options.settings };
  const loop = new EventLoop(platform.clock);
  const logic = new LogicProvider(platform, loop, settings);
  const network = new NetworkProvider(platform, loop, logic, settings);
  const services: Services = { loop, platform, logic, network };
  const nav = new Nav(screenSource(services));
  return {
    ...services,
    platform,
    settings,
    nav,
    api: (path) => settings.APIURL + path,
    context: (params) => ({ nav, params, services }),
    open: (tag, params) => {
      loop.run(() => (nav.push as (t: ScreenTag, p: unknown) => void)(tag, params ?? {}));
      return nav.top?.screen as ScreenOf<typeof tag>;
    },
    get top() {
      return nav.top;
    },
  };
}

/** A logged-in session record as stored under "Details". */
export function loggedInDetails(name = 'Asha Kumari', mobile = '9876543210'): string {
  return JSON.stringify({ Fullname: name, username: mobile, isValid: true });
}
