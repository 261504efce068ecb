// The phone's services, as small interfaces. The web build implements them with
// browser APIs (./web); tests use the fakes in ./fakes.ts; an Android wrapper
// would only add another implementation.

/** Timers go through the clock so tests can run the long ones instantly. */
export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(handle: number): void;
}

export interface KeyValueStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  clear(): void;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** JSON text of the body, for POST. */
  body?: string;
  /** Extra headers, such as the session's Authorization. */
  headers?: Record<string, string>;
  /** Reads the reply's text in place of `JSON.parse` (never sent); throwing counts as a body that is not JSON. */
  parse?: (text: string) => unknown;
}

/**
 * The outcome of one request: a parsed JSON value, or a failure (transport, error status, non-JSON body).
 * `earlier`: the value was kept by the offline worker from an earlier visit, the network gave none.
 * `transport`: no reply came at all (offline, refused, no answer in time).
 */
export type HttpOutcome =
  { ok: true; value: unknown; earlier?: boolean } | { ok: false; error: string; transport?: boolean };

export interface HttpClient {
  /** Sends the request; `done` is called exactly once, later. */
  send(request: HttpRequest, done: (outcome: HttpOutcome) => void): void;
}

/** The replies and pictures that the offline worker keeps for a start without network. */
export interface OfflineCache {
  /** Forgets every kept reply and picture (the app's own files stay). */
  clear(): void;
}

/** Whether the phone has a network at all, as the platform sees it. */
export interface Connectivity {
  online(): boolean;
  /** Reports each change; returns an unsubscribe function. */
  onChange(handler: (online: boolean) => void): () => void;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  current(ok: (position: Position) => void, fail: (error: string) => void): void;
  /** Reports every position until the app ends; returns an id for `clearWatch`. */
  watch(ok: (position: Position) => void, fail: (error: string) => void): number;
  clearWatch(id: number): void;
}

export type PermissionName = 'sms' | 'coarse-location';

export interface Permissions {
  check(name: PermissionName, answer: (granted: boolean) => void, fail: (error: string) => void): void;
  request(name: PermissionName, answer: (granted: boolean) => void): void;
}

export interface Sms {
  address: string;
  body: string;
}

export interface SmsReceiver {
  /**
   * Starts watching; `ok` when the watch runs, `fail` when it cannot start. `mobile`: the
   * number the code was sent to; a receiver that listens to a shared outbox hears only its messages.
   */
  start(ok: () => void, fail: (error: string) => void, mobile?: string): void;
  stop(ok: () => void, fail: (error: string) => void): void;
  /** Registers the handler for arriving messages; returns an unsubscribe function. */
  onMessage(handler: (sms: Sms) => void): () => void;
}

export interface BrowserOptions {
  /** Start hidden; the flow shows the page once it starts loading. */
  hidden?: boolean;
  /** "no" (or false) hides the address bar. */
  location?: boolean | string;
  toolbar?: boolean;
  [option: string]: boolean | string | undefined;
}

export interface BrowserPage {
  onLoadStart(handler: (url: string) => void): void;
  onLoadStop(handler: (url: string) => void): void;
  /** Called when the shopper closes the page with the "done" button. */
  onExit(handler: () => void): void;
  show(): void;
  close(): void;
}

export interface InAppBrowser {
  open(url: string, target: string, options: BrowserOptions): BrowserPage;
  /** The phone's back key: the page in front closes as its "done" button would; false when none is open. */
  backKey(): boolean;
}

export interface Dialer {
  call(number: string, bypassAppChooser: boolean, ok: () => void, fail: (error: string) => void): void;
}

export interface PushIds {
  userId: string;
  pushToken?: string;
}

export interface PushClient {
  getIds(done: (ids: PushIds) => void): void;
  startInit(appId: string, senderId: string): void;
  handleNotificationOpened(handler: (data: unknown) => void): void;
  endInit(): void;
}

export interface Device {
  /** Runs the callbacks once the platform is ready, in the order they were registered. */
  ready(callback: () => void): void;
  /** True when the app runs on a phone through the native bridge. */
  hasNativeBridge(): boolean;
  statusBarDefault(): void;
  hideSplash(): void;
  enableBackgroundMode(): void;
  enableStartAtBoot(): void;
}

export type InstallOutcome = 'accepted' | 'dismissed';

/** Adding the app to the phone's home screen, where the browser allows it. */
export interface AppInstaller {
  /** True when the app already runs installed, in its own window. */
  runsInstalled(): boolean;
  /** True where the browser never offers a prompt and the shopper adds the app by hand (iOS Safari). */
  addsByHand(): boolean;
  /** Called (at once, if it already came) when the browser offers to install the app. */
  onOffer(handler: () => void): void;
  /** Called when the app has been installed. */
  onInstalled(handler: () => void): void;
  /** Shows the browser's offer; `done` tells what the shopper chose. */
  prompt(done: (outcome: InstallOutcome) => void): void;
}

export interface DebugLog {
  log(...parts: unknown[]): void;
}

/** What the app writes into each browser history entry it makes. */
export interface HistoryMark {
  /** The entry's place among the app's entries, 0 at the bottom. */
  depth: number;
  /** The address to rebuild from on a reload, when it is not the entry's own. */
  reload?: string;
}

/**
 * The phone's back key on the web: the browser's session history. Entries are
 * added and replaced with a mark; the back key reports the mark of the entry it
 * lands on (undefined for an entry the app did not make).
 */
export interface NavHistory {
  /** The current entry's address path and mark. */
  readonly path: string;
  readonly mark: HistoryMark | undefined;
  push(path: string, mark: HistoryMark): void;
  replace(path: string, mark: HistoryMark): void;
  /** Moves by `delta` entries (negative: back); the landing is reported like the back key's. */
  go(delta: number): void;
  /** Registers the handler of landings on another entry; returns the unsubscribe. */
  onPop(handler: (mark: HistoryMark | undefined) => void): () => void;
}

/** How a share ended: the phone's share sheet took it, the address was copied, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Shares the address of the screen in front (the page's own address on the web). */
export interface Sharer {
  share(title: string, done: (outcome: ShareOutcome) => void): void;
}

export interface Platform {
  clock: Clock;
  history: NavHistory;
  sharer: Sharer;
  storage: KeyValueStorage;
  offlineCache: OfflineCache;
  http: HttpClient;
  connectivity: Connectivity;
  geolocation: Geolocation;
  permissions: Permissions;
  sms: SmsReceiver;
  browser: InAppBrowser;
  dialer: Dialer;
  push: PushClient;
  device: Device;
  installer: AppInstaller;
  log: DebugLog;
}
