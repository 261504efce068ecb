/*
 * Drives `PullGesture` with plain numbers in the order a touch calls it: `start`, `move`, `end`.
 * State and distance carry over between calls, so each test makes its own gesture. Expected
 * distances are half the finger's travel.
 */
import { describe, expect, it } from 'vitest';
import { PULL_THRESHOLD, PullGesture } from './pull-gesture';

describe('pull to refresh gesture', () => {
  it('pull, then release past the threshold, then refreshing until the screen completes', () => {
    const g = new PullGesture();
    g.start(100, 0);
    g.move(140);
    expect([g.state, g.distance]).toEqual(['pull', 20]);
    // 128 px of travel gives 64, exactly the threshold, which already counts as far enough.
    g.move(100 + PULL_THRESHOLD * 2);
    expect([g.state, g.distance]).toEqual(['release', PULL_THRESHOLD]);
    expect(g.end()).toBe(true);
    expect(g.state).toBe('refreshing');
    // A new pull while refreshing changes nothing.
    g.start(100, 0);
    // `start` returned early, so no start position is held and `move` and `end` do nothing.
    g.move(400);
    expect(g.end()).toBe(false);
    expect(g.state).toBe('refreshing');
    g.complete();
    expect([g.state, g.distance]).toEqual(['idle', 0]);
  });

  it.each<[string, (g: PullGesture) => void]>([
    ['released short of the threshold', (g) => g.move(100 + PULL_THRESHOLD)],
    [
      'pulled back up above its start',
      (g) => {
        g.move(300);
        // 10 px above the start drops the pull, so `end` finds none.
        g.move(90);
      },
    ],
  ])('%s, it ends without a refresh', (_name, moves) => {
    const g = new PullGesture();
    g.start(100, 0);
    moves(g);
    expect(g.end()).toBe(false);
    expect([g.state, g.distance]).toEqual(['idle', 0]);
  });

  it('a touch below the top of the page does not pull: that is the page scrolling', () => {
    const g = new PullGesture();
    g.start(100, 250);
    g.move(400);
    expect(g.state).toBe('idle');
    expect(g.end()).toBe(false);
  });

  it('the pull stops growing at one and a half thresholds', () => {
    const g = new PullGesture();
    g.start(0, 0);
    // Half of 10,000 is 5,000, cut to 96.
    g.move(10_000);
    expect(g.distance).toBe(PULL_THRESHOLD * 1.5);
  });
});
