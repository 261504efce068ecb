import { render } from 'preact';
import { EventLoop } from './app/event-loop';
import { loadAllScreens } from './app/registry';
import type { Services } from './app/screen';
import { ShopApp } from './app/shop-app';
import { ShopAppView, sideMenu } from './app/shop-app-view';
import { browserClock } from './platform/clock';
import { webPlatform } from './platform/web';
import { LazyInAppBrowser } from './platform/web/lazy-in-app-browser';
import { LazySmsReceiver } from './platform/web/lazy-sms-receiver';
import { LogicProvider } from './services/logic-provider';
import { NetworkProvider } from './services/network-provider';
import { defaultSettings } from './services/settings';
import './ui/theme.css';

const settings = defaultSettings();
// Demo setup only: the reference server publishes its SMS outbox, so the code arrives
// without a phone. Set VITE_SMS_STREAM to an empty text to turn it off.
const smsStream = import.meta.env.VITE_SMS_STREAM ?? `${location.origin}/sms/stream`;

const loop = new EventLoop(
  browserClock,
  (draw) => requestAnimationFrame(draw),
  (error) => console.warn('Quilvara: an event failed', error),
);
// The in-app browser and its window load with the first page opened, or when idle.
const browser = new LazyInAppBrowser(() =>
  Promise.all([import('./platform/web/in-app-browser'), import('./ui/in-app-browser-host')]).then(
    ([{ WebInAppBrowser }, { InAppBrowserHost }]) => {
      const web = new WebInAppBrowser();
      const at = document.createElement('div');
      document.body.append(at);
      render(<InAppBrowserHost browser={web} />, at);
      return web;
    },
  ),
);
const sms = new LazySmsReceiver(() =>
  import('./platform/web/sms-receiver').then((m) => new m.WebSmsReceiver(smsStream || undefined)),
);
const platform = webPlatform({ clock: browserClock, browser, sms });
// Start-up order: the session first, then the shop client (location, default address), then the root.
const logic = new LogicProvider(platform, loop, settings);
const network = new NetworkProvider(platform, loop, logic, settings);
const services: Services = { loop, platform, logic, network };
const app = loop.run(() => new ShopApp(services, settings));

const mount = document.getElementById('app');
if (app && mount) render(<ShopAppView app={app} />, mount);

// The other screens load while the shopper looks at home, so later taps open at once.
const idle = (step: () => void) =>
  'requestIdleCallback' in window ? window.requestIdleCallback(step, { timeout: 4000 }) : setTimeout(step, 2000);
window.addEventListener('load', () =>
  idle(() => {
    for (const load of [loadAllScreens, sideMenu.preload, sms.load, browser.load]) void load().catch(() => undefined);
  }),
);
