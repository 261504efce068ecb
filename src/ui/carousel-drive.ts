import type { EventLoop } from '../core/event-loop';
import { CarouselMotion, type Hold } from './carousel-motion';
import { scrollSmoothly } from './scroll-animation';

/** What the motion needs of the carousel it moves. */
export interface DriveHost {
  readonly viewport: HTMLElement | null;
  /** How many slides there are now (the copy of the first not counted). */
  readonly count: number;
  /** How long a slide change takes now (0 under reduced motion). */
  readonly speedMs: number;
  /** The slide shown is now `index`. */
  showing(index: number): void;
}

/**
 * A carousel's motion and its slide animation: loaded once the carousel has drawn,
 * it takes over from the slide shown and the holds noted until then.
 */
export class CarouselDrive {
  readonly motion: CarouselMotion;
  /** The running slide animation, stopped by the next one or by a finger. */
  private animation: (() => void) | undefined;

  constructor(
    private readonly host: DriveHost,
    autoplayMs: number | undefined,
    loop: EventLoop | undefined,
    index: number,
    holds: ReadonlySet<Hold>,
  ) {
    this.motion = new CarouselMotion(host.count, autoplayMs, loop, (i, wrapped) => this.move(i, wrapped));
    this.motion.index = index;
    for (const reason of holds) this.motion.hold(reason, true);
  }

  get animating(): boolean {
    return this.animation !== undefined;
  }

  /** The finger takes over from a running animation. */
  stop(): void {
    this.animation?.();
    this.animation = undefined;
  }

  /** After a swipe: the slide the row came to rest on is the shown one. */
  settled(): void {
    const el = this.host.viewport;
    if (!el || this.animating || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Come to rest on the copy of the first slide: back to the first itself.
    if (i >= this.host.count) {
      el.scrollLeft = 0;
      this.motion.show(0);
    } else if (i !== this.motion.index) this.motion.show(i);
  }

  private move(i: number, wrapped: boolean): void {
    const { host } = this;
    host.showing(i);
    const el = host.viewport;
    if (!el) return;
    this.stop();
    const width = el.clientWidth;
    // Wrapping runs on to the copy of the first slide at the end, then jumps back unseen.
    const to = wrapped ? host.count * width : i * width;
    this.animation = scrollSmoothly(el, to, host.speedMs, () => {
      this.animation = undefined;
      if (wrapped) el.scrollLeft = 0;
    });
  }
}
