import { render } from 'preact';
import { EventLoop } from './app/event-loop';
import type { Services } from './app/screen';
import { ShopApp } from './app/shop-app';
import { ShopAppView } from './app/shop-app-view';
import { browserClock } from './platform/clock';
import { webPlatform } from './platform/web';
import { LogicProvider } from './services/logic-provider';
import { NetworkProvider } from './services/network-provider';
import { defaultSettings } from './services/settings';
import './ui/theme.css';

const settings = defaultSettings();
const loop = new EventLoop(
  browserClock,
  (draw) => requestAnimationFrame(draw),
  (error) => console.warn('Quilvara: an event failed', error),
);
const platform = webPlatform({ clock: browserClock });
// Start-up order: the session first, then the shop client (location, default address), then the root.
const logic = new LogicProvider(platform, loop, settings);
const network = new NetworkProvider(platform, loop, logic, settings);
const services: Services = { loop, platform, logic, network };
const app = loop.run(() => new ShopApp(services, settings));

const mount = document.getElementById('app');
if (app && mount) render(<ShopAppView app={app} />, mount);
