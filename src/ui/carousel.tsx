import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { EventLoop } from '../core/event-loop';
import { m } from '../core/messages';
import { CarouselMotion } from './carousel-motion';
import { Pause, Play } from './icons';
import { scrollSmoothly } from './scroll-animation';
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

/**
 * Slides side by side in a scroll-snapping row: the finger moves them, page dots
 * jump to one, and with `autoplayMs` it moves on by itself with a pause button.
 * It holds still while the focus or a pointer is on the slides, and under reduced
 * motion until the shopper presses play.
 */
export function Carousel({ label, slides, autoplayMs, loop, speedMs = 400, resetKey, paused }: CarouselProps) {
  const count = slides.length;
  const viewport = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const slideCount = useRef(count);
  slideCount.current = count;
  /** The running slide animation, stopped by the next one or by a finger. */
  const animation = useRef<(() => void) | undefined>(undefined);
  const autoplay = !!autoplayMs && !!loop && count > 1;

  const motion = useMemo(
    () =>
      new CarouselMotion(
        count,
        autoplayMs,
        loop,
        (i, wrapped) => {
          setIndex(i);
          const el = viewport.current;
          if (!el) return;
          animation.current?.();
          const width = el.clientWidth;
          // Wrapping runs on to the copy of the first slide at the end, then jumps back unseen.
          const to = wrapped ? slideCount.current * width : i * width;
          animation.current = scrollSmoothly(el, to, reducedMotion() ? 0 : speedMs, () => {
            animation.current = undefined;
            if (wrapped) el.scrollLeft = 0;
          });
        },
        reducedMotion(),
      ),
    // One motion per carousel; the count and the holds follow through setCount and hold.
    [],
  );
  const [userPaused, setUserPaused] = useState(motion.paused);
  useEffect(() => () => motion.dispose(), [motion]);
  useEffect(() => motion.setCount(count), [motion, count]);
  useEffect(() => motion.hold('covered', !!paused), [motion, paused]);
  useEffect(() => {
    motion.show(0);
    if (viewport.current) viewport.current.scrollLeft = 0;
  }, [motion, resetKey]);

  const at = count > 0 ? Math.min(index, count - 1) : 0;

  /** After a swipe: the slide the row came to rest on is the shown one. */
  const settled = () => {
    const el = viewport.current;
    if (!el || animation.current || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i >= count) {
      el.scrollLeft = 0;
      motion.show(0);
    } else if (i !== motion.index) motion.show(i);
  };

  const hold = (reason: 'focus' | 'pointer', on: boolean) => motion.hold(reason, on);

  return (
    <section
      class="carousel"
      aria-roledescription={m().shell.carousel}
      aria-label={label}
      onPointerEnter={() => hold('pointer', true)}
      onPointerLeave={() => hold('pointer', false)}
    >
      <div
        ref={viewport}
        class="carousel__viewport"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a Tab stop of its own, so the arrow keys scroll slides that hold no control.
        tabIndex={0}
        onFocusIn={() => hold('focus', true)}
        onFocusOut={(e) => {
          if (!viewport.current?.contains(e.relatedTarget as Node | null)) hold('focus', false);
        }}
        onPointerDown={() => {
          // The finger takes over from a running animation.
          animation.current?.();
          animation.current = undefined;
        }}
        onScrollEnd={settled}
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
                motion.hold('paused', !userPaused);
                setUserPaused(!userPaused);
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
              onClick={() => motion.show(i)}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
