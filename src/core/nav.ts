import type { HistoryMark, NavHistory } from '../platform/types';
import type { ScreenParams, ScreenTag } from './routes';
import type { Screen } from './screen';

export interface NavEntry {
  id: number;
  tag: ScreenTag;
  params: unknown;
  screen: Screen;
}

/** A screen with the parameters it is opened with. */
export interface NavStep {
  tag: ScreenTag;
  params: unknown;
}

/** Tags whose screens take no parameters may be pushed without any. */
type ParamArgs<T extends ScreenTag> =
  ScreenParams[T] extends Record<string, never> ? [params?: ScreenParams[T]] : [params: ScreenParams[T]];

/** What a screen navigates with. */
export interface Navigator {
  push<T extends ScreenTag>(tag: T, ...args: ParamArgs<T>): void;
  pop(): void;
  setRoot(tag: ScreenTag): void;
}

/** Where the stack gets its screens: created at once when loaded, else after loading. */
export interface ScreenSource {
  isLoaded(tag: ScreenTag): boolean;
  create(tag: ScreenTag, params: unknown, nav: Navigator): Screen;
  load(tag: ScreenTag): Promise<void>;
  /** Wraps a continuation so it runs as one event of the app (after a screen has loaded). */
  later<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void;
  /** A screen could not be loaded (no network on first use). */
  failed(tag: ScreenTag, error: unknown): void;
}

const HOME: ScreenTag = 'page-home';

/** The browser's history and the address of each screen, for a stack that keeps them in agreement. */
export interface Addresses {
  history: NavHistory;
  pathOf(tag: ScreenTag, params: unknown): string;
}

/**
 * The one navigation stack. Screens below the top stay alive (hidden, with their
 * fields); parameters are handed over by reference, never copied.
 *
 * With a history, the browser's entries follow the stack: one entry per screen,
 * plus an entry for home below a root that is not home, so the back key there
 * opens home; the back key on home leaves the app.
 */
export class Nav implements Navigator {
  private entries: NavEntry[] = [];
  private nextId = 1;
  private listeners: Array<() => void> = [];
  private backHandlers: Array<() => boolean> = [];
  /** The navigation waiting for its screen to load; a newer one replaces it. */
  private waiting = 0;
  /** Depth of the history entry the browser is on. */
  private depth = 0;
  /** A move through the history is under way; entries are written once it lands. */
  private moving = false;
  private written = '';

  private readonly history: NavHistory | undefined;

  constructor(
    private readonly source: ScreenSource,
    private readonly addresses?: Addresses,
  ) {
    const history = addresses?.history;
    this.history = history;
    if (!history) return;
    const mark = history.mark;
    this.depth = mark?.depth ?? 0;
    // The back key is an event of the app like a tap: the screens are drawn again after it.
    history.onPop(source.later((landed: HistoryMark | undefined) => this.landed(landed)));
  }

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  push<T extends ScreenTag>(tag: T, ...args: ParamArgs<T>): void {
    const params = args[0] ?? {};
    this.when([tag], () => {
      this.top?.screen.willLeave?.();
      this.enter(tag, params);
      this.follow();
    });
  }

  pop(): void {
    this.waiting++;
    if (this.entries.length <= 1) return;
    this.popTo(this.entries.length - 1);
    this.follow();
  }

  /** Empties the stack and leaves one new screen, created without parameters. */
  setRoot(tag: ScreenTag): void {
    this.reset([{ tag, params: {} }]);
  }

  /** Replaces the whole stack at once; the screens below the top are created covered. */
  reset(steps: readonly NavStep[]): void {
    if (steps.length === 0) return;
    this.when(
      steps.map((s) => s.tag),
      () => {
        const old = this.entries;
        this.entries = [];
        old[old.length - 1]?.screen.willLeave?.();
        for (const entry of [...old].reverse()) entry.screen.destroyed?.();
        steps.forEach((step, index) => {
          this.enter(step.tag, step.params, index < steps.length - 1);
        });
        this.follow();
      },
    );
  }

  /**
   * Asked first when the back key is pressed: a handler that closes something
   * over the screens (the menu, a web page) returns true, and the screen stays.
   */
  onBack(handler: () => boolean): void {
    this.backHandlers.push(handler);
  }

  /** The top screen again, new, with the same parameters: its loads run once more ("Try again"). */
  reload(): void {
    const old = this.top;
    if (!old) return;
    this.waiting++;
    old.screen.willLeave?.();
    old.screen.destroyed?.();
    this.entries.pop();
    this.enter(old.tag, old.params);
    this.follow();
  }

  /** Called whenever the visible screen is about to change, before a new screen is created. */
  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Writes the top screen's reload choice into its entry when it has changed (after each event). */
  refreshAddress(): void {
    if (this.history && !this.moving && JSON.stringify(this.wanted()) !== this.written) this.follow();
  }

  /** Navigates at once when the screens are loaded; otherwise after loading, unless a newer navigation came first. */
  private when(tags: ScreenTag[], go: () => void): void {
    const ticket = ++this.waiting;
    const missing = tags.filter((tag) => !this.source.isLoaded(tag));
    if (missing.length === 0) {
      go();
      return;
    }
    const loads =
      missing.length === 1 ? this.source.load(missing[0]) : Promise.all(missing.map((tag) => this.source.load(tag)));
    loads.then(
      this.source.later(() => {
        if (ticket === this.waiting) go();
      }),
      this.source.later((error: unknown) => this.source.failed(missing[0], error)),
    );
  }

  private enter(tag: ScreenTag, params: unknown, covered = false): void {
    // Heard before the new screen exists, so what it starts while being created (its overlay) stays.
    this.changed();
    const handle = new ScreenNav(this);
    const screen = this.source.create(tag, params, handle);
    const entry: NavEntry = { id: this.nextId++, tag, params, screen };
    handle.entry = entry;
    this.entries.push(entry);
    screen.didLoad?.();
    if (covered) screen.willLeave?.();
    else screen.willEnter?.();
  }

  /** Pops down to `length` screens, running each one's leave hooks, and shows the new top. */
  private popTo(length: number): void {
    if (length >= this.entries.length || length < 1) return;
    while (this.entries.length > length) {
      const gone = this.entries.pop();
      gone?.screen.willLeave?.();
      gone?.screen.destroyed?.();
    }
    this.changed();
    this.top?.screen.willEnter?.();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  /** 1 when a home entry lies below the root (the root is not home). */
  private get below(): number {
    return this.entries[0] && this.entries[0].tag !== HOME ? 1 : 0;
  }

  /** The entries the history should hold, bottom first. */
  private wanted(): Array<[string, HistoryMark]> {
    const pathOf = (tag: ScreenTag, params: unknown) => this.addresses?.pathOf(tag, params) ?? '/';
    const paths = this.entries.map((e) => pathOf(e.tag, e.params));
    const all = this.below ? [pathOf(HOME, {}), ...paths] : paths;
    const reload = this.top?.screen.reloadAs;
    return all.map((path, depth): [string, HistoryMark] =>
      reload && depth === all.length - 1 ? [path, { depth, reload: pathOf(reload, {}) }] : [path, { depth }],
    );
  }

  /** Brings the browser's entries in line with the stack: back to the top's depth, then write. */
  private follow(): void {
    const history = this.history;
    if (!history || this.moving || this.entries.length === 0) return;
    const wanted = this.wanted();
    const last = wanted.length - 1;
    if (this.depth > last) {
      this.moving = true;
      history.go(last - this.depth);
      return;
    }
    history.replace(...wanted[this.depth]);
    for (let depth = this.depth + 1; depth <= last; depth++) history.push(...wanted[depth]);
    this.depth = last;
    this.written = JSON.stringify(wanted);
  }

  /** The browser landed on another entry: the end of the app's own move, or the back key. */
  private landed(mark: HistoryMark | undefined): void {
    const depth = mark?.depth ?? 0;
    const back = depth < this.depth;
    this.depth = depth;
    if (this.moving) {
      this.moving = false;
      this.follow();
      return;
    }
    if (back && this.backHandlers.some((handler) => handler())) {
      // The key was spent on what it closed: the entry it left is written again.
      this.follow();
      return;
    }
    this.waiting++;
    if (depth < this.below) {
      // Back on a root other than home opens home.
      this.setRoot(HOME);
      return;
    }
    this.popTo(depth - this.below + 1);
    this.follow();
  }

  /** Whether this entry is the one in front (or is being created to be). */
  isFront(entry: NavEntry | undefined): boolean {
    return entry === undefined ? true : this.top === entry;
  }
}

/**
 * The stack as one screen sees it: it navigates only while that screen is in
 * front, so a late reply for a covered or departed screen navigates nowhere.
 */
class ScreenNav implements Navigator {
  entry: NavEntry | undefined;

  constructor(private readonly nav: Nav) {}

  push<T extends ScreenTag>(tag: T, ...args: ParamArgs<T>): void {
    if (this.nav.isFront(this.entry)) this.nav.push(tag, ...args);
  }

  pop(): void {
    if (this.nav.isFront(this.entry)) this.nav.pop();
  }

  setRoot(tag: ScreenTag): void {
    if (this.nav.isFront(this.entry)) this.nav.setRoot(tag);
  }
}
