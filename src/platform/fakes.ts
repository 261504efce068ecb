// Test doubles of the phone's services. Everything is synchronous and driven by
// the test: a request waits until the test replies to it, time moves only with
// the fake clock.
import { FakeClock } from './clock';
import type {
  AppInstaller,
  BrowserOptions,
  BrowserPage,
  Connectivity,
  DebugLog,
  Device,
  Dialer,
  Geolocation,
  HistoryMark,
  HttpClient,
  HttpOutcome,
  HttpRequest,
  InAppBrowser,
  InstallOutcome,
  KeyValueStorage,
  NavHistory,
  OfflineCache,
  PermissionName,
  Permissions,
  Platform,
  Position,
  PushClient,
  PushIds,
  ShareOutcome,
  Sharer,
  Sms,
  SmsReceiver,
} from './types';

export class FakeStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  /** Writes throw, as a full or blocked storage does on some platforms. */
  refuseWrites = false;
  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): void {
    if (this.refuseWrites) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }
  clear(): void {
    this.data.clear();
  }
}

export class FakeOfflineCache implements OfflineCache {
  clears = 0;
  clear(): void {
    this.clears++;
  }
}

export class FakeRequest {
  answered = false;
  constructor(
    readonly method: HttpRequest['method'],
    readonly url: string,
    readonly bodyText: string | undefined,
    private readonly done: (outcome: HttpOutcome) => void,
    readonly headers: Record<string, string> = {},
    private readonly parse: (text: string) => unknown = JSON.parse,
  ) {}

  /** The parsed JSON body of a POST. */
  get body(): unknown {
    return this.bodyText === undefined ? undefined : JSON.parse(this.bodyText);
  }

  /** Address without the base: "Cart?Username=u&isValid=false". */
  pathFrom(base: string): string {
    return this.url.startsWith(base) ? this.url.slice(base.length) : this.url;
  }

  /** Query values, decoded. */
  get query(): URLSearchParams {
    return new URL(this.url, 'http://x/').searchParams;
  }

  reply(value: unknown): void {
    this.finish({ ok: true, value });
  }

  /** A reply of this body text, read as the web client reads it (the request's own reader, if it has one). */
  replyText(text: string, earlier = false): void {
    let value: unknown;
    try {
      value = this.parse(text);
    } catch {
      this.refuse('reply is not JSON');
      return;
    }
    if (earlier) this.replyEarlier(value);
    else this.reply(value);
  }

  /** A reply that never came: offline, refused or too late. */
  fail(error = 'network down'): void {
    this.finish({ ok: false, error, transport: true });
  }

  /** An error status or a body that is not JSON: the server answered. */
  refuse(error = 'HTTP 500'): void {
    this.finish({ ok: false, error });
  }

  /** A reply the offline worker kept from an earlier visit. */
  replyEarlier(value: unknown): void {
    this.finish({ ok: true, value, earlier: true });
  }

  private finish(outcome: HttpOutcome): void {
    if (this.answered) throw new Error(`request answered twice: ${this.url}`);
    this.answered = true;
    this.done(outcome);
  }
}

type Responder = (request: FakeRequest) => unknown;

export class FakeHttp implements HttpClient {
  readonly requests: FakeRequest[] = [];
  private routes: Array<{ method: string; match: string; respond: Responder }> = [];

  send(request: HttpRequest, done: (outcome: HttpOutcome) => void): void {
    this.requests.push(
      new FakeRequest(request.method, request.url, request.body, done, request.headers, request.parse),
    );
  }

  /** Requests not yet answered. */
  get pending(): FakeRequest[] {
    return this.requests.filter((r) => !r.answered);
  }

  /** The latest request whose address contains `fragment` (e.g. "/Cart?"), optionally with a method. */
  last(fragment = '', method?: HttpRequest['method']): FakeRequest {
    const found = [...this.requests]
      .reverse()
      .find((r) => r.url.includes(fragment) && (!method || r.method === method));
    if (!found) throw new Error(`no request matching ${method ?? ''} ${fragment}`);
    return found;
  }

  /** Every request whose address contains `fragment`. */
  all(fragment = '', method?: HttpRequest['method']): FakeRequest[] {
    return this.requests.filter((r) => r.url.includes(fragment) && (!method || r.method === method));
  }

  /**
   * A standing answer for requests whose address contains `match`: applied to pending
   * requests by `flush()`, never on send, so replies still arrive "later".
   */
  on(method: HttpRequest['method'], match: string, respond: unknown | Responder): this {
    const responder: Responder = typeof respond === 'function' ? (respond as Responder) : () => respond;
    this.routes.unshift({ method, match, respond: responder });
    return this;
  }

  /** Answers pending requests from the standing answers until none is left to answer. */
  flush(): void {
    for (let round = 0; round < 50; round++) {
      const answerable = this.pending
        .map((request) => ({
          request,
          route: this.routes.find((r) => r.method === request.method && request.url.includes(r.match)),
        }))
        .filter((x) => x.route);
      if (answerable.length === 0) return;
      for (const { request, route } of answerable) {
        if (!request.answered && route) request.reply(route.respond(request));
      }
    }
  }
}

export class FakeConnectivity implements Connectivity {
  private isOnline = true;
  private handlers: Array<(online: boolean) => void> = [];
  online(): boolean {
    return this.isOnline;
  }
  onChange(handler: (online: boolean) => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }
  /** The network goes away or comes back. */
  set(online: boolean): void {
    this.isOnline = online;
    for (const h of [...this.handlers]) h(online);
  }
}

export class FakeGeolocation implements Geolocation {
  private currentWaiters: Array<{ ok: (p: Position) => void; fail: (e: string) => void }> = [];
  readonly watches = new Map<number, { ok: (p: Position) => void; fail: (e: string) => void }>();
  private nextId = 1;

  current(ok: (p: Position) => void, fail: (e: string) => void): void {
    this.currentWaiters.push({ ok, fail });
  }
  watch(ok: (p: Position) => void, fail: (e: string) => void): number {
    const id = this.nextId++;
    this.watches.set(id, { ok, fail });
    return id;
  }
  clearWatch(id: number): void {
    this.watches.delete(id);
  }
  /** Answers the pending one-off requests. */
  answerCurrent(position: Position): void {
    const waiters = this.currentWaiters;
    this.currentWaiters = [];
    for (const w of waiters) w.ok(position);
  }
  failCurrent(error = 'User denied Geolocation'): void {
    const waiters = this.currentWaiters;
    this.currentWaiters = [];
    for (const w of waiters) w.fail(error);
  }
  get currentRequests(): number {
    return this.currentWaiters.length;
  }
  /** Reports a position to every running watch. */
  move(position: Position): void {
    for (const w of [...this.watches.values()]) w.ok(position);
  }
}

export class FakePermissions implements Permissions {
  readonly checks: PermissionName[] = [];
  readonly requests: PermissionName[] = [];
  private checkWaiters: Array<{ answer: (g: boolean) => void; fail: (e: string) => void }> = [];
  check(name: PermissionName, answer: (g: boolean) => void, fail: (e: string) => void): void {
    this.checks.push(name);
    this.checkWaiters.push({ answer, fail });
  }
  request(name: PermissionName, _answer: (g: boolean) => void): void {
    this.requests.push(name);
  }
  answerChecks(granted: boolean): void {
    const w = this.checkWaiters;
    this.checkWaiters = [];
    for (const x of w) x.answer(granted);
  }
  failChecks(error = 'no permission service'): void {
    const w = this.checkWaiters;
    this.checkWaiters = [];
    for (const x of w) x.fail(error);
  }
}

export class FakeSmsReceiver implements SmsReceiver {
  watching = false;
  starts = 0;
  stops = 0;
  failStop = false;
  private handlers: Array<(sms: Sms) => void> = [];
  /** The number of the latest start. */
  mobile: string | undefined;
  start(ok: () => void, _fail: (e: string) => void, mobile?: string): void {
    this.starts++;
    this.mobile = mobile;
    this.watching = true;
    ok();
  }
  stop(ok: () => void, fail: (e: string) => void): void {
    this.stops++;
    if (this.failStop) {
      fail('cannot stop');
      return;
    }
    this.watching = false;
    ok();
  }
  onMessage(handler: (sms: Sms) => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }
  get listeners(): number {
    return this.handlers.length;
  }
  deliver(sms: Sms): void {
    for (const h of [...this.handlers]) h(sms);
  }
}

export class FakeBrowserPage implements BrowserPage {
  shown = false;
  closed = false;
  private starts: Array<(url: string) => void> = [];
  private stops: Array<(url: string) => void> = [];
  private exits: Array<() => void> = [];
  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: BrowserOptions,
  ) {}
  onLoadStart(h: (url: string) => void): void {
    this.starts.push(h);
  }
  onLoadStop(h: (url: string) => void): void {
    this.stops.push(h);
  }
  onExit(h: () => void): void {
    this.exits.push(h);
  }
  show(): void {
    this.shown = true;
  }
  close(): void {
    this.closed = true;
  }
  /** Simulates the page at `url` starting and finishing to load. */
  load(url: string): void {
    for (const h of this.starts) h(url);
    for (const h of this.stops) h(url);
  }
  startLoading(url: string): void {
    for (const h of this.starts) h(url);
  }
  finishLoading(url: string): void {
    for (const h of this.stops) h(url);
  }
  exit(): void {
    for (const h of this.exits) h();
  }
}

export class FakeInAppBrowser implements InAppBrowser {
  readonly pages: FakeBrowserPage[] = [];
  open(url: string, target: string, options: BrowserOptions): FakeBrowserPage {
    const page = new FakeBrowserPage(url, target, options);
    this.pages.push(page);
    return page;
  }
  backKey(): boolean {
    const page = [...this.pages].reverse().find((p) => !p.closed);
    if (!page) return false;
    page.exit();
    page.close();
    return true;
  }
  get last(): FakeBrowserPage {
    const page = this.pages[this.pages.length - 1];
    if (!page) throw new Error('no page opened');
    return page;
  }
}

export class FakeDialer implements Dialer {
  readonly calls: Array<{ number: string; bypassAppChooser: boolean }> = [];
  fails = false;
  call(number: string, bypassAppChooser: boolean, ok: () => void, fail: (e: string) => void): void {
    this.calls.push({ number, bypassAppChooser });
    if (this.fails) fail('no dialer');
    else ok();
  }
}

export class FakePush implements PushClient {
  readonly steps: string[] = [];
  private idWaiters: Array<(ids: PushIds) => void> = [];
  openedHandler?: (data: unknown) => void;
  getIds(done: (ids: PushIds) => void): void {
    this.steps.push('getIds');
    this.idWaiters.push(done);
  }
  startInit(appId: string, senderId: string): void {
    this.steps.push(`startInit ${appId} ${senderId}`);
  }
  handleNotificationOpened(handler: (data: unknown) => void): void {
    this.steps.push('handleNotificationOpened');
    this.openedHandler = handler;
  }
  endInit(): void {
    this.steps.push('endInit');
  }
  reportIds(ids: PushIds): void {
    const w = this.idWaiters;
    this.idWaiters = [];
    for (const done of w) done(ids);
  }
}

export class FakeDevice implements Device {
  readonly steps: string[] = [];
  nativeBridge = false;
  private isReady = false;
  private waiters: Array<() => void> = [];
  ready(callback: () => void): void {
    if (this.isReady) callback();
    else this.waiters.push(callback);
  }
  /** The platform reports that it is ready: the waiting callbacks run in order. */
  fireReady(): void {
    this.isReady = true;
    const w = this.waiters;
    this.waiters = [];
    for (const cb of w) cb();
  }
  hasNativeBridge(): boolean {
    return this.nativeBridge;
  }
  statusBarDefault(): void {
    this.steps.push('statusBarDefault');
  }
  hideSplash(): void {
    this.steps.push('hideSplash');
  }
  enableBackgroundMode(): void {
    this.steps.push('enableBackgroundMode');
  }
  enableStartAtBoot(): void {
    this.steps.push('enableStartAtBoot');
  }
}

export class FakeInstaller implements AppInstaller {
  installed = false;
  byHand = false;
  /** The choice the shopper makes at the next prompt. */
  choice: InstallOutcome = 'accepted';
  prompts = 0;
  private offered = false;
  private offerHandlers: Array<() => void> = [];
  private installedHandlers: Array<() => void> = [];
  runsInstalled(): boolean {
    return this.installed;
  }
  addsByHand(): boolean {
    return this.byHand;
  }
  onOffer(handler: () => void): void {
    this.offerHandlers.push(handler);
    if (this.offered) handler();
  }
  onInstalled(handler: () => void): void {
    this.installedHandlers.push(handler);
  }
  prompt(done: (outcome: InstallOutcome) => void): void {
    this.prompts++;
    this.offered = false;
    done(this.choice);
  }
  /** The browser offers installation. */
  offer(): void {
    this.offered = true;
    for (const h of this.offerHandlers) h();
  }
  /** The browser reports the app installed. */
  reportInstalled(): void {
    for (const h of this.installedHandlers) h();
  }
}

export class FakeLog implements DebugLog {
  readonly lines: string[] = [];
  log(...parts: unknown[]): void {
    this.lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  }
}

/**
 * A browser session history. Entry 0 is the page the shopper came from; moves
 * with `go` wait, as in a browser, until the test lets them land with `settle`.
 */
export class FakeHistory implements NavHistory {
  entries: Array<{ path: string; mark: HistoryMark | undefined }>;
  index: number;
  private moves: number[] = [];
  private handlers: Array<(mark: HistoryMark | undefined) => void> = [];

  constructor(path = '/', mark?: HistoryMark) {
    this.entries = [
      { path: 'about:blank', mark: undefined },
      { path, mark },
    ];
    this.index = 1;
  }

  get path(): string {
    return this.entries[this.index].path;
  }
  get mark(): HistoryMark | undefined {
    return this.entries[this.index].mark;
  }
  /** The shopper has gone back past the app's first entry. */
  get left(): boolean {
    return this.index === 0;
  }
  /** The addresses the back key can still reach inside the app, oldest first, the current one last. */
  get reachable(): string[] {
    return this.entries.slice(1, this.index + 1).map((e) => e.path);
  }
  get pending(): boolean {
    return this.moves.length > 0;
  }

  push(path: string, mark: HistoryMark): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { path, mark: { ...mark } }];
    this.index++;
  }
  replace(path: string, mark: HistoryMark): void {
    this.entries[this.index] = { path, mark: { ...mark } };
  }
  go(delta: number): void {
    this.moves.push(delta);
  }
  onPop(handler: (mark: HistoryMark | undefined) => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  /** Lets the waiting moves land, one by one, each reported as the browser does. */
  settle(): void {
    while (this.moves.length > 0) {
      const delta = this.moves.shift() ?? 0;
      const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (target === this.index) continue;
      this.index = target;
      if (this.left) {
        this.moves = [];
        return;
      }
      for (const handler of [...this.handlers]) handler(this.mark);
    }
  }

  /** The phone's back key. */
  back(): void {
    this.go(-1);
    this.settle();
  }
}

export class FakeSharer implements Sharer {
  readonly shared: string[] = [];
  /** What the next shares end with. */
  outcome: ShareOutcome = 'shared';
  share(title: string, done: (outcome: ShareOutcome) => void): void {
    this.shared.push(title);
    done(this.outcome);
  }
}

export interface FakePlatform extends Platform {
  clock: FakeClock;
  history: FakeHistory;
  sharer: FakeSharer;
  storage: FakeStorage;
  offlineCache: FakeOfflineCache;
  http: FakeHttp;
  connectivity: FakeConnectivity;
  geolocation: FakeGeolocation;
  permissions: FakePermissions;
  sms: FakeSmsReceiver;
  browser: FakeInAppBrowser;
  dialer: FakeDialer;
  push: FakePush;
  device: FakeDevice;
  installer: FakeInstaller;
  log: FakeLog;
}

export function fakePlatform(): FakePlatform {
  return {
    clock: new FakeClock(),
    history: new FakeHistory(),
    sharer: new FakeSharer(),
    storage: new FakeStorage(),
    offlineCache: new FakeOfflineCache(),
    http: new FakeHttp(),
    connectivity: new FakeConnectivity(),
    geolocation: new FakeGeolocation(),
    permissions: new FakePermissions(),
    sms: new FakeSmsReceiver(),
    browser: new FakeInAppBrowser(),
    dialer: new FakeDialer(),
    push: new FakePush(),
    device: new FakeDevice(),
    installer: new FakeInstaller(),
    log: new FakeLog(),
  };
}

/** The browser's offer to install the app, with the shopper's answer. */
export function offerEvent(outcome: InstallOutcome) {
  const event = new Event('beforeinstallprompt', { cancelable: true }) as Event & {
    prompt(): Promise<void>;
    userChoice: Promise<{ outcome: InstallOutcome }>;
    shown: number;
  };
  event.shown = 0;
  event.prompt = async () => {
    event.shown++;
  };
  event.userChoice = Promise.resolve({ outcome });
  return event;
}
