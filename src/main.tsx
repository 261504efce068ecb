import { createRef, render, type VNode } from 'preact';
import { Addresses } from './app/addresses';
import { subsystemLoads } from './app/registry';
import { ShopApp } from './app/shop-app';
import { focusKeeper, ShopAppView, sideMenu } from './app/shop-app-view';
import { EventLoop } from './core/event-loop';
import type { Services } from './core/screen';
import { browserClock } from './platform/clock';
import { webPlatform } from './platform/web';
import { LazyInAppBrowser } from './platform/web/lazy-in-app-browser';
import { LazyInstaller } from './platform/web/lazy-installer';
import { LazySharer } from './platform/web/lazy-sharer';
import { LazySmsReceiver } from './platform/web/lazy-sms-receiver';
import { LanguageChoice } from './services/language';
import { NetworkProvider } from './services/network-provider';
import { LogicProvider } from './services/session-logic';
import { defaultSettings } from './services/settings';
import { alertDialog } from './ui/feedback-host';
import './ui/theme.css';

const settings = defaultSettings();
// Demo setup only: the reference server publishes its SMS outbox, so the code arrives
// without a phone. Set VITE_SMS_STREAM to an empty text to turn it off.
const smsStream = import.meta.env.VITE_SMS_STREAM ?? `${location.origin}/sms/stream`;

/**
 * The first screen's leading picture is in (or has failed, or 4 s have passed): work that waits
 * for an idle phone must not share the bandwidth and the thread of what the shopper looks at.
 * The idle moment after it comes once the picture is painted.
 */
let leadingPicture: Promise<void> | undefined;
function leadingPictureDrawn(): Promise<void> {
  // Asked before every idle step: one wait serves them all once the picture is found.
  if (leadingPicture) return leadingPicture;
  const picture = document.querySelector<HTMLImageElement>('img[fetchpriority="high"]');
  if (!picture || picture.complete) return Promise.resolve();
  leadingPicture = new Promise((done) => {
    const finish = () => done();
    picture.addEventListener('load', finish);
    picture.addEventListener('error', finish);
    setTimeout(finish, 4000);
  });
  return leadingPicture;
}

/** Runs `step` once the phone is idle (at most `timeoutMs` later), or after `fallbackMs` where the browser cannot tell. */
function onIdle(step: () => void, timeoutMs: number, fallbackMs: number): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(step, { timeout: timeoutMs });
  else setTimeout(step, fallbackMs);
}

/**
 * The shop runs as the page itself, never inside a frame: a frame of the in-app
 * browser that was handed the app instead of a server page must not start a
 * second copy (its requests, its location work, and an address of its own
 * written over the page's address that the payment flow reads).
 */
function start(): void {
  const idle = (step: () => void) => {
    void leadingPictureDrawn().then(() => onIdle(step, 4000, 2000));
  };
  const loop = new EventLoop(
    browserClock,
    (draw) => requestAnimationFrame(draw),
    (error) => console.warn('Quilvara: an event failed', error),
    idle,
  );
  // The in-app browser and its page windows load on the first page opened, or when idle.
  const frame = createRef<HTMLDivElement>();
  let pages: VNode | undefined;
  const browser = new LazyInAppBrowser(() =>
    import('./ui/in-app-browser-host').then((m) => {
      const { browser, host } = m.browserHost(frame);
      pages = host;
      draw();
      return browser;
    }),
  );
  // The SMS receiver is needed on the code screen only: its code loads when idle or on first use.
  const sms = new LazySmsReceiver(() =>
    import('./platform/web/sms-receiver').then((m) => new m.WebSmsReceiver(smsStream || undefined)),
  );
  const sharer = new LazySharer(() => import('./platform/web/sharer').then((m) => new m.WebSharer()));
  // The install entry's code comes with the side menu; what it learns of the browser shows at the next drawing.
  const installer = new LazyInstaller((earlier) =>
    import('./platform/web/installer').then((m) => {
      loop.run(noop);
      return new m.WebInstaller(undefined, earlier);
    }),
  );
  const platform = webPlatform({ clock: browserClock, browser, sharer, sms, installer });
  // Start-up order: the session first, then the shop client (location, default address), then the root.
  const logic = new LogicProvider(platform, loop, settings);
  const network = new NetworkProvider(platform, loop, logic, settings);
  const services: Services = { loop, platform, logic, network };
  // The phone's language, or the one the shopper chose; Hindi's words load before the first drawing.
  const language = new LanguageChoice({
    storage: platform.storage,
    phoneLanguages: navigator.languages ?? [navigator.language],
    mark: (chosen) => {
      document.documentElement.lang = chosen;
    },
  });

  const addresses = new Addresses();

  let shop: ShopApp | undefined;
  const mount = document.getElementById('app');
  // The page windows come beside the app's frame; the frame and the app in it stay as drawn.
  const draw = () => {
    if (shop && mount) {
      render(
        <>
          <div class="app-frame" ref={frame}>
            <ShopAppView app={shop} />
          </div>
          {pages}
        </>,
        mount,
      );
    }
  };
  const show = () => {
    shop = loop.run(() => new ShopApp(services, settings, language, addresses));
    // The bar the page showed while loading goes in the same task as the first drawing.
    if (shop) mount?.replaceChildren();
    draw();
  };
  // A Hindi chunk that cannot load leaves the shop in English rather than blank.
  // Drawn in a task of its own, apart from reading the code: two short tasks keep the phone answering.
  const showSoon = () => setTimeout(show, 0);
  language.start().then(showSoon, showSoon);

  // The other screens load while the shopper looks at the first one, so later taps open at once;
  // not while the first one still waits for its records (its overlay is up): they would slow it.
  // One piece per idle step: each piece's code is read in a short task of its own, so a tap
  // meanwhile is answered at once; a piece that fails to load waits for its first use. What a
  // tap on home opens (the product screens, their sharing, and the addresses) comes first,
  // together, so that a network lost soon after home shows still lets the shopper browse what is kept.
  const loadOtherScreens = () => {
    const [catalogue, ...laterScreens] = subsystemLoads();
    const pieces: Array<() => Promise<unknown>> = [
      () => Promise.all([addresses.load(), catalogue?.(), sharer.load()]),
      ...laterScreens,
      () => Promise.all([sideMenu.preload(), installer.load()]),
      focusKeeper.preload,
      browser.load,
      alertDialog.preload,
      sms.load,
    ];
    const next = () => {
      const load = pieces.shift();
      if (!load) return;
      void load()
        .then(noop, noop)
        .then(() => onIdle(next, 2000, 50));
    };
    next();
  };
  // The first screen is open (an address may still be fetching its records) and has its records.
  const firstScreenReady = () => (shop?.nav.stack.length ?? 0) > 0 && !logic.loadingVisible;
  window.addEventListener('load', () => {
    // The offline worker starts once the page has loaded, its code with it: its first copies of
    // the app's files never share the network with the first screen. The first visit is watched
    // before the worker can take over, so it is still kept.
    import('./platform/web/offline-worker').then((worker) => {
      worker.keepFirstVisit(() => ({ name: logic.Userdetails.username, token: logic.token }));
      // Only the built app has a worker: the dev server makes none.
      if (import.meta.env.PROD) worker.registerOfflineWorker();
    }, noop);
    if (firstScreenReady()) {
      idle(loadOtherScreens);
      return;
    }
    const stop = loop.onRedraw(() => {
      if (!firstScreenReady()) return;
      stop();
      idle(loadOtherScreens);
    });
  });
}

function noop(): void {}

if (window.self === window.top) start();
