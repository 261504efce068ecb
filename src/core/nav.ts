import type { ScreenParams, ScreenTag } from './routes';
import type { Screen } from './screen';

export interface NavEntry {
  id: number;
  tag: ScreenTag;
  params: unknown;
  screen: Screen;
}

/** Where the stack gets its screens: created at once when loaded, else after loading. */
export interface ScreenSource {
  isLoaded(tag: ScreenTag): boolean;
  create(tag: ScreenTag, params: unknown, nav: Nav): Screen;
  load(tag: ScreenTag): Promise<void>;
  /** Wraps a continuation so it runs as one event of the app (after a screen has loaded). */
  later<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void;
  /** A screen could not be loaded (no network on first use). */
  failed(tag: ScreenTag, error: unknown): void;
}

/** Tags whose screens take no parameters may be pushed without any. */
type ParamArgs<T extends ScreenTag> =
  ScreenParams[T] extends Record<string, never> ? [params?: ScreenParams[T]] : [params: ScreenParams[T]];

/**
 * The one navigation stack. Screens below the top stay alive (hidden, with their
 * fields); parameters are handed over by reference, never copied.
 */
export class Nav {
  private entries: NavEntry[] = [];
  private nextId = 1;
  private listeners: Array<() => void> = [];
  /** The navigation waiting for its screen to load; a newer one replaces it. */
  private waiting = 0;

  constructor(private readonly source: ScreenSource) {}

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  push<T extends ScreenTag>(tag: T, ...args: ParamArgs<T>): void {
    const params = args[0] ?? {};
    this.when(tag, () => {
      this.top?.screen.willLeave?.();
      this.enter(tag, params);
    });
  }

  pop(): void {
    this.waiting++;
    if (this.entries.length <= 1) return;
    const gone = this.entries.pop();
    gone?.screen.willLeave?.();
    gone?.screen.destroyed?.();
    this.changed();
    this.top?.screen.willEnter?.();
  }

  /** Empties the stack and leaves one new screen, created without parameters. */
  setRoot(tag: ScreenTag): void {
    this.when(tag, () => {
      const old = this.entries;
      this.entries = [];
      old[old.length - 1]?.screen.willLeave?.();
      for (const entry of [...old].reverse()) entry.screen.destroyed?.();
      this.enter(tag, {});
    });
  }

  /**
   * Opens the top screen afresh in its place, with the parameters it was opened with: "Try again" after the
   * screen failed to draw. It loads its data again; nothing else on the stack changes.
   */
  renew(): void {
    const old = this.entries.pop();
    if (!old) return;
    old.screen.willLeave?.();
    old.screen.destroyed?.();
    this.enter(old.tag, old.params);
  }

  /** Called whenever the visible screen is about to change, before a new screen is created. */
  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Navigates at once when the screen is loaded; otherwise after loading, unless a newer navigation came first. */
  private when(tag: ScreenTag, go: () => void): void {
    const ticket = ++this.waiting;
    if (this.source.isLoaded(tag)) {
      go();
      return;
    }
    this.source.load(tag).then(
      this.source.later(() => {
        if (ticket === this.waiting) go();
      }),
      this.source.later((error: unknown) => this.source.failed(tag, error)),
    );
  }

  private enter(tag: ScreenTag, params: unknown): void {
    // Heard before the new screen exists, so what it starts while being created (its overlay) stays.
    this.changed();
    const screen = this.source.create(tag, params, this);
    this.entries.push({ id: this.nextId++, tag, params, screen });
    screen.didLoad?.();
    screen.willEnter?.();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
