/*
 * Checks the timing of CarouselMotion on a fake clock, so long waits pass without real time. Each
 * test builds its carousel through one helper, which records slide changes as text, then advances
 * the clock in steps. Stopping 1 ms short of a wait and then adding that millisecond pins the
 * exact moment of a move. An empty record means onChange was not called.
 */
import { describe, expect, it } from 'vitest';
import { EventLoop } from '../core/event-loop';
import { FakeClock } from '../platform/clock';
import { CarouselMotion } from './carousel-motion';

function carousel(count = 3, paused = false) {
  const clock = new FakeClock();
  const seen: string[] = [];
  const motion = new CarouselMotion(
    count,
    3000,
    new EventLoop(clock),
    (i, wrapped) => seen.push(wrapped ? `${i} (wrapped)` : String(i)),
    paused,
  );
  return { clock, seen, motion };
}

describe('offer carousel motion', () => {
  it('moves on every 3000 ms and wraps forward from the last slide to the first', () => {
    const { clock, seen } = carousel();
    clock.advance(2999);
    expect(seen).toEqual([]);
    clock.advance(1);
    expect(seen).toEqual(['1']);
    // Two more waits end within this step, at 6000 and 9000 ms: slide 1 goes to 2, then (2 + 1) %
    // 3 gives 0, which is reported as wrapped.
    clock.advance(6000);
    expect(seen).toEqual(['1', '2', '0 (wrapped)']);
  });

  it('a chosen slide shows at once and starts the 3000 ms again', () => {
    const { clock, seen, motion } = carousel();
    clock.advance(2500);
    motion.show(2);
    expect(seen).toEqual(['2']);
    clock.advance(2999);
    expect(seen).toEqual(['2']);
    clock.advance(1);
    expect(seen).toEqual(['2', '0 (wrapped)']);
  });

  it.each([
    ['the pause button', 'paused'],
    ['the focus on a slide', 'focus'],
    ['a pointer on it', 'pointer'],
    ['its screen being covered', 'covered'],
  ] as const)('holds still for %s and moves again a full wait after it ends', (_, reason) => {
    const { clock, seen, motion } = carousel();
    clock.advance(2000);
    motion.hold(reason, true);
    clock.advance(20_000);
    expect(seen).toEqual([]);
    expect(motion.moving).toBe(false);
    motion.hold(reason, false);
    clock.advance(2999);
    expect(seen).toEqual([]);
    clock.advance(1);
    expect(seen).toEqual(['1']);
  });

  it('stays still until every hold has ended', () => {
    const { clock, seen, motion } = carousel();
    motion.hold('focus', true);
    motion.hold('pointer', true);
    // Holds are kept as a set of reasons, so ending the focus leaves the pointer's in place and no
    // timer starts.
    motion.hold('focus', false);
    clock.advance(10_000);
    expect(seen).toEqual([]);
  });

  it('starts paused (reduced motion) until play is pressed', () => {
    const { clock, seen, motion } = carousel(3, true);
    expect(motion.paused).toBe(true);
    clock.advance(10_000);
    expect(seen).toEqual([]);
    motion.hold('paused', false);
    clock.advance(3000);
    expect(seen).toEqual(['1']);
  });

  it('one slide never moves; a shorter list brings the shown slide back into range', () => {
    const single = carousel(1);
    single.clock.advance(10_000);
    expect(single.seen).toEqual([]);
    const { motion } = carousel(4);
    motion.show(3);
    // Index 3 is out of range for 2 slides, so setCount resets it to 0, not to the last slide, and
    // does so without calling onChange.
    motion.setCount(2);
    expect(motion.index).toBe(0);
  });
});
