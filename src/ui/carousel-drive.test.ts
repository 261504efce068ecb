// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarouselDrive, type DriveHost } from './carousel-drive';

afterEach(() => vi.unstubAllGlobals());

/** A row of three 300 px slides, animated at 400 ms, that came to rest at `scrollLeft` after a swipe from slide `from`. */
function swipedTo(scrollLeft: number, from = 0, width = 300) {
  // Frames are held, so what happens before any animation frame is seen.
  vi.stubGlobal('requestAnimationFrame', () => 1);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const viewport = document.createElement('div');
  Object.defineProperty(viewport, 'clientWidth', { value: width });
  viewport.scrollLeft = scrollLeft;
  const shown: number[] = [];
  const host: DriveHost = { viewport, count: 3, speedMs: 400, showing: (i) => shown.push(i) };
  const drive = new CarouselDrive(host, undefined, undefined, from, new Set());
  drive.settled();
  return { shown, index: drive.motion.index, scrollLeft: viewport.scrollLeft, animating: drive.animating };
}

describe('a swipe coming to rest', () => {
  it.each([
    [
      'on the next slide shows it, snapping the last bit',
      310,
      0,
      { shown: [1], index: 1, scrollLeft: 310, animating: true },
    ],
    ['on the copy of the first jumps back unseen to the first', 900, 2, { shown: [0], index: 0, scrollLeft: 0 }],
    ['where it started changes nothing', 20, 0, { shown: [], index: 0, scrollLeft: 20, animating: false }],
    ['in a row not laid out (no width) changes nothing', 600, 0, { shown: [], index: 0 }, 0],
  ])('%s', (_name, scrollLeft, from, expected, width = 300) => {
    expect(swipedTo(scrollLeft, from, width)).toMatchObject(expected);
  });
});
