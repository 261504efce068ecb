// The phone's services built from the browser's own APIs.
import { browserClock } from '../clock';
import type { AppInstaller, Clock, InAppBrowser, Platform, Sharer, SmsReceiver } from '../types';
import { WebConnectivity } from './connectivity';
import { consoleLog, WebDevice, WebDialer, WebPush } from './device';
import { WebGeolocation } from './geolocation';
import { WebHistory } from './history';
import { WebHttp } from './http';
import { WebOfflineCache } from './offline-cache';
import { WebPermissions } from './permissions';
import { WebStorage } from './storage';

export interface WebParts {
  clock?: Clock;
  /** The in-app browser, made by the entry with the view host that draws its pages. */
  browser: InAppBrowser;
  /** The product screen's sharing, loaded after the first screen by the entry. */
  sharer: Sharer;
  /** The code screen's SMS watch, loaded after the first screen by the entry. */
  sms: SmsReceiver;
  /** Created early by the entry, so an offer that comes before the app starts is kept. */
  installer: AppInstaller;
}

export function webPlatform(parts: WebParts): Platform {
  return {
    clock: parts.clock ?? browserClock,
    history: new WebHistory(),
    sharer: parts.sharer,
    storage: new WebStorage(),
    offlineCache: new WebOfflineCache(),
    http: new WebHttp(),
    connectivity: new WebConnectivity(),
    geolocation: new WebGeolocation(),
    permissions: new WebPermissions(),
    sms: parts.sms,
    browser: parts.browser,
    dialer: new WebDialer(),
    push: new WebPush(),
    device: new WebDevice(),
    installer: parts.installer,
    log: consoleLog,
  };
}
