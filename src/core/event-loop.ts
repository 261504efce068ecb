import type { Clock } from '../platform/types';

/**
 * The one way work enters the app: replies, timers, platform events and taps all
 * run through `run`, and the view is asked to redraw after each (coalesced by the
 * scheduler, once per animation frame in the browser).
 */
export class EventLoop {
  private depth = 0;
  private redrawListeners: Array<() => void> = [];
  /** How many times a redraw was requested; tests read it. */
  redraws = 0;

  constructor(
    readonly clock: Clock,
    private readonly scheduleRedraw: (draw: () => void) => void = (draw) => draw(),
    private readonly onError: (error: unknown) => void = (error) => {
      throw error;
    },
    /** Runs a step when the phone has nothing more pressing to do (in the browser, when it is idle). */
    private readonly scheduleIdle: (step: () => void) => void = (step) => clock.setTimeout(step, 0),
  ) {}

  /** Runs `handler` as one event of the loop once the phone is idle. */
  whenIdle(handler: () => void): void {
    this.scheduleIdle(this.bind(handler));
  }

  /** Handles one event, then asks for a redraw. */
  run<T>(handler: () => T): T | undefined {
    this.depth++;
    try {
      return handler();
    } catch (error) {
      this.onError(error);
      return undefined;
    } finally {
      this.depth--;
      if (this.depth === 0) this.requestRedraw();
    }
  }

  /** Wraps a callback so that each call is one event of the loop. */
  bind<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      this.run(() => handler(...args));
    };
  }

  /**
   * Runs `handler` as one event once the next drawing is on the screen: a frame after it, behind
   * that frame's own work, so what it costs never holds back what was just drawn.
   */
  afterPaint(handler: () => void): void {
    const stop = this.onRedraw(() => {
      stop();
      this.scheduleRedraw(() => this.setTimeout(handler, 0));
    });
  }

  setTimeout(handler: () => void, ms: number): number {
    return this.clock.setTimeout(this.bind(handler), ms);
  }

  clearTimeout(handle: number | undefined): void {
    if (handle !== undefined) this.clock.clearTimeout(handle);
  }

  setInterval(handler: () => void, ms: number): number {
    return this.clock.setInterval(this.bind(handler), ms);
  }

  clearInterval(handle: number | undefined): void {
    if (handle !== undefined) this.clock.clearInterval(handle);
  }

  onRedraw(listener: () => void): () => void {
    this.redrawListeners.push(listener);
    return () => {
      this.redrawListeners = this.redrawListeners.filter((l) => l !== listener);
    };
  }

  private pending = false;

  private requestRedraw(): void {
    this.redraws++;
    if (this.pending) return;
    this.pending = true;
    this.scheduleRedraw(() => {
      this.pending = false;
      for (const listener of this.redrawListeners) listener();
    });
  }
}
