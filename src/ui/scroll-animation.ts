/** While a row is moved by script its snapping is off, or it would stop the row at the first slide. */
const MOVING = 'is-moving';

const ease = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls `el` sideways to `to` in `ms` (at once for 0), then calls `done`.
 * Returns the way to stop it part way (a finger took over); `done` is not called then.
 */
export function scrollSmoothly(el: HTMLElement, to: number, ms: number, done: () => void): () => void {
  if (ms <= 0 || typeof requestAnimationFrame !== 'function') {
    el.scrollLeft = to;
    done();
    return () => undefined;
  }
  el.classList.add(MOVING);
  const from = el.scrollLeft;
  let start: number | undefined;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    el.classList.remove(MOVING);
  };
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + (to - from) * ease(t);
    if (t < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    stop();
    done();
  };
  frame = requestAnimationFrame(step);
  return stop;
}
