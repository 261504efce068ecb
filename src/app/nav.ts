import type { ScreenParams, ScreenTag } from './routes';
import type { Screen } from './screen';

export interface NavEntry {
  id: number;
  tag: ScreenTag;
  screen: Screen;
}

export type ScreenFactory = (tag: ScreenTag, params: unknown, nav: Nav) => Screen;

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

  constructor(private readonly create: ScreenFactory) {}

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  push<T extends ScreenTag>(tag: T, ...args: ParamArgs<T>): void {
    this.top?.screen.willLeave?.();
    this.enter(tag, args[0] ?? {});
  }

  pop(): void {
    if (this.entries.length <= 1) return;
    const gone = this.entries.pop();
    gone?.screen.willLeave?.();
    gone?.screen.destroyed?.();
    this.changed();
    this.top?.screen.willEnter?.();
  }

  /** Empties the stack and leaves one new screen, created without parameters. */
  setRoot(tag: ScreenTag): void {
    const old = this.entries;
    this.entries = [];
    for (const entry of [...old].reverse()) {
      if (entry === old[old.length - 1]) entry.screen.willLeave?.();
      entry.screen.destroyed?.();
    }
    this.enter(tag, {});
  }

  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  private enter(tag: ScreenTag, params: unknown): void {
    const screen = this.create(tag, params, this);
    this.entries.push({ id: this.nextId++, tag, screen });
    this.changed();
    screen.didLoad?.();
    screen.willEnter?.();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
