/*
 * Checks `EventLoop.afterPaint` with a fake clock and frames released by hand, so that drawing,
 * following frame and step can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { EventLoop } from './event-loop';

describe('a step after the next drawing is painted', () => {
  it('waits for that drawing and the frame after it, then runs behind that frame as an event of its own', () => {
    const clock = new FakeClock();
    const frames: Array<() => void> = [];
    // Redraws are collected here and not run, so frames and timers advance separately.
    const loop = new EventLoop(clock, (draw) => frames.push(draw));
    const seen: string[] = [];
    loop.onRedraw(() => seen.push('drawn'));
    loop.run(() => loop.afterPaint(() => seen.push('step')));
    clock.advance(0);
    expect(seen).toEqual([]);
    frames.shift()?.();
    clock.advance(0);
    expect(seen).toEqual(['drawn']);
    // The frame after the drawing: the step is only queued behind it.
    frames.shift()?.();
    expect(seen).toEqual(['drawn']);
    // The step must go through `run`, which asks for exactly one more redraw.
    const redraws = loop.redraws;
    clock.advance(0);
    expect(seen).toEqual(['drawn', 'step']);
    expect(loop.redraws).toBe(redraws + 1);
    // It ran once: later drawings do not run it again.
    loop.run(() => undefined);
    // Releases every waiting frame, so a listener still registered would add a second step.
    for (let draw = frames.shift(); draw; draw = frames.shift()) draw();
    clock.advance(0);
    expect(seen.filter((s) => s === 'step')).toHaveLength(1);
  });
});
