/** What can keep a carousel from moving by itself. */
export type Hold = 'paused' | 'focus' | 'pointer' | 'covered';

export interface CarouselTimers {
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(handle: number | undefined): void;
}

/**
 * Which slide a carousel shows and when it moves on by itself: every `everyMs`
 * while nothing holds it (the shopper's pause, the focus or a finger on it, its
 * screen covered), wrapping forward from the last slide to the first. Any slide
 * the shopper picks starts the wait again.
 */
export class CarouselMotion {
  index = 0;
  private holds = new Set<Hold>();
  private timer: number | undefined;

  constructor(
    private count: number,
    private readonly everyMs: number | undefined,
    private readonly timers: CarouselTimers | undefined,
    /** Told of each change: `wrapped` when it went from the last slide on to the first. */
    private readonly onChange: (index: number, wrapped: boolean) => void,
    paused = false,
  ) {
    if (paused) this.holds.add('paused');
    this.schedule();
  }

  /** Whether it moves by itself at the moment. */
  get moving(): boolean {
    return this.everyMs !== undefined && this.everyMs > 0 && !!this.timers && this.count > 1 && this.holds.size === 0;
  }

  get paused(): boolean {
    return this.holds.has('paused');
  }

  hold(reason: Hold, on: boolean): void {
    if (this.holds.has(reason) === on) return;
    if (on) this.holds.add(reason);
    else this.holds.delete(reason);
    this.schedule();
  }

  setCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    if (this.index >= count) this.index = 0;
    this.schedule();
  }

  /** The shopper chose slide `i` (a dot, a swipe): it shows, and the wait starts again. */
  show(i: number): void {
    if (this.count === 0) return;
    const next = ((Math.trunc(i) % this.count) + this.count) % this.count;
    const changed = next !== this.index;
    this.index = next;
    if (changed) this.onChange(next, false);
    this.schedule();
  }

  dispose(): void {
    this.timers?.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private advance(): void {
    this.timer = undefined;
    const next = (this.index + 1) % this.count;
    this.index = next;
    this.onChange(next, next === 0);
    this.schedule();
  }

  private schedule(): void {
    this.dispose();
    if (!this.moving) return;
    this.timer = this.timers?.setTimeout(() => this.advance(), this.everyMs as number);
  }
}
