import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { EventLoop } from '../core/event-loop';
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

/** Slides side by side with page dots; swipe or tap a dot to move. */
export function Carousel({ label, slides, autoplayMs, loop, speedMs = 400, resetKey, paused }: CarouselProps) {
  const [index, setIndex] = useState(0);
  const count = slides.length;
  const at = count > 0 ? index % count : 0;
  const swipeX = useRef<number | undefined>(undefined);

  useEffect(() => setIndex(0), [resetKey]);

  useEffect(() => {
    if (!autoplayMs || !loop || count < 2 || paused) return;
    const timer = loop.setInterval(() => setIndex((i) => (i + 1) % count), autoplayMs);
    return () => loop.clearInterval(timer);
  }, [autoplayMs, loop, count, paused]);

  const go = (i: number) => setIndex(((i % count) + count) % count);

  return (
    <section class="carousel" aria-roledescription="carousel" aria-label={label}>
      <div
        class="carousel__viewport"
        onPointerDown={(e) => {
          swipeX.current = e.clientX;
        }}
        onPointerUp={(e) => {
          if (swipeX.current === undefined) return;
          const dx = e.clientX - swipeX.current;
          swipeX.current = undefined;
          if (Math.abs(dx) > 40) go(at + (dx < 0 ? 1 : -1));
        }}
      >
        <div
          class="carousel__track"
          style={{ transform: `translateX(-${at * 100}%)`, transitionDuration: `${speedMs}ms` }}
        >
          {slides.map((slide, i) => (
            <div
              key={i}
              class="carousel__slide"
              aria-hidden={i === at ? undefined : 'true'}
              inert={i === at ? undefined : true}
            >
              {slide}
            </div>
          ))}
        </div>
      </div>
      {count > 1 ? (
        <div class="carousel__dots">
          {slides.map((_, i) => (
            <button
              key={i}
              type="button"
              class="carousel__dot"
              aria-label={`Show slide ${i + 1}`}
              aria-current={i === at ? 'true' : undefined}
              onClick={() => go(i)}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
