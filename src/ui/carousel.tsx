import { Component, type ComponentChildren, createRef } from 'preact';
import type { EventLoop } from '../core/event-loop';
import { m } from '../core/messages';
import { loadOnce } from '../platform/load-once';
import type { CarouselDrive, DriveHost } from './carousel-drive';
import type { Hold } from './carousel-motion';
import { Pause, Play } from './icons';
import './carousel.css';

interface CarouselProps {
  /** Accessible name of the carousel. */
  label: string;
  slides: readonly ComponentChildren[];
  /** Advances by itself every this many ms, wrapping from the last slide to the first. */
  autoplayMs?: number;
  /** The app's loop, whose clock drives the autoplay (required with `autoplayMs`). */
  loop?: EventLoop;
  /** Slide change animation. */
  speedMs?: number;
  /** Starts again at the first slide when this changes (e.g. another variant's pictures). */
  resetKey?: unknown;
  /** Holds the autoplay (its screen is covered by another); it starts again when this turns false. */
  paused?: boolean;
}

const reducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The slides draw at once; their motion and animation load a moment later, or with the first dot or swipe. */
export const loadCarouselDrive = loadOnce(() => import('./carousel-drive'));

/**
 * Slides side by side in a scroll-snapping row: the finger moves them, page dots
 * jump to one, and with `autoplayMs` it moves on by itself with a pause button.
 * It holds still while the focus or a pointer is on the slides, and under reduced
 * motion until the shopper presses play.
 * A class, not hooks: the first load carries no hooks code.
 */
export class Carousel extends Component<CarouselProps> implements DriveHost {
  private view = createRef<HTMLDivElement>();
  private drive: CarouselDrive | undefined;
  private waiting = false;
  private gone = false;
  /** The slide shown; the motion starts from it once its code is in. */
  private index = 0;
  private userPaused = reducedMotion();
  /** What holds the motion, noted before its code is in too. */
  private holds = new Set<Hold>(this.userPaused ? ['paused'] : []);

  get viewport(): HTMLElement | null {
    return this.view.current;
  }

  get count(): number {
    return this.props.slides.length;
  }

  get speedMs(): number {
    return reducedMotion() ? 0 : (this.props.speedMs ?? 400);
  }

  showing(index: number): void {
    this.index = index;
    this.forceUpdate();
  }

  private get autoplay(): boolean {
    return !!this.props.autoplayMs && !!this.props.loop && this.count > 1;
  }

  override componentDidMount(): void {
    this.hold('covered', !!this.props.paused);
    this.follow();
  }

  override componentDidUpdate(previous: CarouselProps): void {
    this.drive?.motion.setCount(this.count);
    this.hold('covered', !!this.props.paused);
    if (previous.resetKey !== this.props.resetKey) this.restart();
    this.follow();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.drive?.motion.dispose();
  }

  /** Back to the first slide, with the wait before the next one started again. */
  private restart(): void {
    if (this.drive) this.drive.motion.show(0);
    else this.showing(0);
    if (this.view.current) this.view.current.scrollLeft = 0;
  }

  /** An autoplaying carousel fetches its motion once the phone is idle after it has drawn. */
  private follow(): void {
    if (!this.autoplay || this.waiting) return;
    this.waiting = true;
    this.props.loop?.whenIdle(() => void this.load());
  }

  private load(): Promise<CarouselDrive | undefined> {
    return loadCarouselDrive().then(
      (code) => {
        if (this.gone) return undefined;
        this.drive ??= new code.CarouselDrive(this, this.props.autoplayMs, this.props.loop, this.index, this.holds);
        return this.drive;
      },
      () => {
        // No network: the next use or drawing tries again.
        this.waiting = false;
        return undefined;
      },
    );
  }

  private hold(reason: Hold, on: boolean): void {
    if (on) this.holds.add(reason);
    else this.holds.delete(reason);
    this.drive?.motion.hold(reason, on);
  }

  /** What the shopper's hand does moves the row once the motion is in: a dot picked, a swipe come to rest. */
  private withDrive(use: (drive: CarouselDrive) => void): void {
    if (this.drive) use(this.drive);
    else void this.load().then((drive) => drive && use(drive));
  }

  private settled = () => this.withDrive((drive) => drive.settled());

  override render() {
    const { label, slides } = this.props;
    const { index, userPaused } = this;
    const count = slides.length;
    const autoplay = this.autoplay;
    const at = count > 0 ? Math.min(index, count - 1) : 0;
    return (
      <section
        class="carousel"
        aria-roledescription={m().shell.carousel}
        aria-label={label}
        onPointerEnter={() => this.hold('pointer', true)}
        onPointerLeave={() => this.hold('pointer', false)}
      >
        <div
          ref={this.view}
          class="carousel__viewport"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a Tab stop of its own, so the arrow keys scroll slides that hold no control.
          tabIndex={0}
          onFocusIn={() => this.hold('focus', true)}
          onFocusOut={(e) => {
            if (!this.view.current?.contains(e.relatedTarget as Node | null)) this.hold('focus', false);
          }}
          onPointerDown={() => this.drive?.stop()}
          onScrollEnd={this.settled}
        >
          {slides.map((slide, i) => {
            const shown = i === at;
            return (
              <div
                key={i}
                class="carousel__slide"
                aria-hidden={shown ? undefined : 'true'}
                inert={shown ? undefined : true}
              >
                {slide}
              </div>
            );
          })}
          {/* A copy of the first slide, so the row wraps forward from the last one. */}
          {autoplay ? (
            <div key="wrap" class="carousel__slide" aria-hidden="true" inert>
              {slides[0]}
            </div>
          ) : null}
        </div>
        {count > 1 ? (
          <div class="carousel__dots">
            {autoplay ? (
              <button
                type="button"
                class="carousel__pause"
                aria-label={userPaused ? m().shell.play(label) : m().shell.pause(label)}
                onClick={() => {
                  this.hold('paused', !userPaused);
                  this.userPaused = !userPaused;
                  this.forceUpdate();
                }}
              >
                {userPaused ? <Play aria-hidden="true" size={14} /> : <Pause aria-hidden="true" size={14} />}
              </button>
            ) : null}
            {slides.map((_, i) => (
              <button
                key={i}
                type="button"
                class="carousel__dot"
                aria-label={m().shell.showSlide(i + 1)}
                aria-current={i === at ? 'true' : undefined}
                onClick={() => this.withDrive((drive) => drive.motion.show(i))}
              />
            ))}
          </div>
        ) : null}
      </section>
    );
  }
}
