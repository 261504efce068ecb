// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IncrementalList, KEEP_DRAWN_PX } from './incremental-list';

/** Stands in for the browser's observer: the test says which elements are near the screen. */
class FakeObserver {
  static all: FakeObserver[] = [];
  targets = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    FakeObserver.all = FakeObserver.all.filter((o) => o !== this);
  }
  takeRecords() {
    return [];
  }
  /** `seen`: what it watched, for a report that comes in after the list has drawn again. */
  report(isNear: (target: Element) => boolean, seen: Iterable<Element> = this.targets) {
    const entries = [...seen].map((target) => ({ target, isIntersecting: isNear(target) }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

/**
 * Every observer reports; `near` picks the elements near the screen. An observer that starts
 * watching more as it hears reports again, as the browser reports newly watched elements.
 */
function scrollTo(near: (li: HTMLElement) => boolean) {
  act(() => {
    const heard = new Map<FakeObserver, number>();
    for (let round = 0; round < 3; round++) {
      for (const o of [...FakeObserver.all]) {
        if (heard.get(o) === o.targets.size) continue;
        heard.set(o, o.targets.size);
        o.report((t) => near(t as HTMLElement));
      }
    }
  });
}

const ITEM_PX = 100;
const items = Array.from({ length: 100 }, (_, i) => `Product ${i}`);

beforeEach(() => {
  FakeObserver.all = [];
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  // Each card is 100 px tall, one under the other; the list has a layout (its screen is shown).
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    const index = [...(this.parentElement?.children ?? [])].indexOf(this);
    return { top: index * ITEM_PX, bottom: (index + 1) * ITEM_PX, height: ITEM_PX } as DOMRect;
  };
  HTMLElement.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
});
afterEach(cleanup);

/** The watcher of the parts near the screen, or of the end of the list, as it is now. */
const watcher = (of: 'parts' | 'end') => {
  const keepsParts = (o: FakeObserver) => o.options.rootMargin === `${KEEP_DRAWN_PX}px 0px`;
  const found = FakeObserver.all.find((o) => keepsParts(o) === (of === 'parts'));
  if (!found) throw new Error(`no watcher of the ${of}`);
  return { observer: found, seen: [...found.targets] };
};

const cards = (c: Element) => [...c.querySelectorAll<HTMLElement>('li[data-page]:not(.incremental-list__gap)')];
const gaps = (c: Element) => [...c.querySelectorAll<HTMLElement>('.incremental-list__gap')];
const page = (li: HTMLElement) => Number(li.dataset.page);

describe('a long list', () => {
  it('reveals a part at a time, then leaves far parts as gaps of their height, and draws them again on the way back', () => {
    const { container } = render(
      <IncrementalList items={items} step={10} pageSize={10} renderItem={(t) => <span>{t}</span>} />,
    );
    expect(cards(container)).toHaveLength(10);
    // The end comes near three times: 40 cards revealed.
    for (let i = 0; i < 3; i++) scrollTo((li) => li.classList.contains('incremental-list__more'));
    expect(cards(container)).toHaveLength(40);

    // The shopper is at part 3: parts 0 and 1 are far above and give way to gaps.
    scrollTo((li) => page(li) >= 2);
    expect(gaps(container).map((g) => [page(g), g.style.height])).toEqual([
      [0, '1000px'],
      [1, '1000px'],
    ]);
    expect(cards(container)).toHaveLength(20);
    expect(container.textContent).not.toContain('Product 0');
    expect(container.textContent).toContain('Product 39');

    // Back up to the top: part 0 is drawn again, the far parts below become gaps.
    scrollTo((li) => page(li) === 0);
    expect(container.textContent).toContain('Product 0');
    expect(gaps(container).map(page)).toEqual([1, 2, 3]);
    expect(cards(container)).toHaveLength(10);
  });

  it('watches the cards and the gaps beside them, not the far gaps, and finds the shopper after a jump past them', () => {
    const { container } = render(
      <IncrementalList items={items} step={10} pageSize={10} renderItem={(t) => <span>{t}</span>} />,
    );
    for (let i = 0; i < 5; i++) scrollTo((li) => li.classList.contains('incremental-list__more'));
    scrollTo((li) => page(li) >= 4);
    expect(gaps(container).map(page)).toEqual([0, 1, 2, 3]);
    const watched = (FakeObserver.all.flatMap((o) => [...o.targets]) as HTMLElement[]).filter((li) => li.dataset.page);
    expect(watched.filter((li) => li.classList.contains('incremental-list__gap')).map(page)).toEqual([3]);
    expect(watched.filter((li) => !li.classList.contains('incremental-list__gap'))).toHaveLength(20);

    // Straight to part 1, two gaps up: nothing watched is near, so every gap is asked where it is.
    scrollTo((li) => page(li) === 1);
    expect(cards(container).map(page)).toEqual(Array(10).fill(1));
    expect(gaps(container).map(page)).toEqual([0, 2, 3, 4, 5]);
  });

  // A watcher can report after the list has drawn again and before the next one is set up.
  describe('a watcher that reports late', () => {
    const view = () => <IncrementalList items={items} step={10} pageSize={10} renderItem={(t) => <span>{t}</span>} />;

    it('of the parts does not take back cards revealed since, and measures the part it gives way', () => {
      const { container } = render(view());
      for (let i = 0; i < 2; i++) scrollTo((li) => li.classList.contains('incremental-list__more'));
      const parts = watcher('parts');
      scrollTo((li) => li.classList.contains('incremental-list__more'));
      expect(cards(container)).toHaveLength(40);

      // It knew parts 0 to 2 and has the shopper at parts 1 and 2.
      act(() => parts.observer.report((li) => [1, 2].includes(page(li as HTMLElement)), parts.seen));
      expect(cards(container).at(-1)?.textContent).toBe('Product 39');
      expect(gaps(container).map((g) => [page(g), g.style.height])).toEqual([[0, '1000px']]);

      // The next watcher sees part 3 far below: it gives way with its height, and comes back.
      scrollTo((li) => [1, 2].includes(page(li)));
      expect(gaps(container).map((g) => [page(g), g.style.height])).toEqual([
        [0, '1000px'],
        [3, '1000px'],
      ]);
      scrollTo((li) => page(li) >= 2);
      expect(cards(container).at(-1)?.textContent).toBe('Product 39');
    });

    it('of the end reveals once, and keeps the part the shopper came back to', () => {
      const { container } = render(view());
      for (let i = 0; i < 3; i++) scrollTo((li) => li.classList.contains('incremental-list__more'));
      scrollTo((li) => page(li) >= 2);
      const end = watcher('end');
      // Back up to part 1, drawn again from its gap.
      scrollTo((li) => page(li) >= 1);
      expect(container.textContent).toContain('Product 10');

      act(() => end.observer.report(() => true, end.seen));
      act(() => end.observer.report(() => true, end.seen));
      expect(container.textContent).toContain('Product 10');
      expect(cards(container).at(-1)?.textContent).toBe('Product 49');
    });
  });

  it('draws as few as it is told first, then a step more once the end is near', () => {
    const { container } = render(
      <IncrementalList items={items} first={3} step={10} pageSize={10} renderItem={(t) => <span>{t}</span>} />,
    );
    expect(cards(container).map((li) => li.textContent)).toEqual(items.slice(0, 3));
    scrollTo((li) => li.classList.contains('incremental-list__more'));
    expect(cards(container)).toHaveLength(13);
  });

  it('keeps what it draws while its screen is hidden, which has no layout', () => {
    const { container } = render(
      <IncrementalList items={items} step={10} pageSize={10} renderItem={(t) => <span>{t}</span>} />,
    );
    scrollTo((li) => li.classList.contains('incremental-list__more'));
    HTMLElement.prototype.getClientRects = () => [] as unknown as DOMRectList;
    scrollTo(() => false);
    expect(cards(container)).toHaveLength(20);
    expect(gaps(container)).toHaveLength(0);
  });

  it('the same list with more at its end goes on from where the shopper is: revealed cards and gaps stay', () => {
    const start = items.slice(0, 40);
    const view = (list: readonly string[]) => (
      <IncrementalList items={list} step={10} pageSize={10} renderItem={(t) => <span>{t}</span>} />
    );
    const { container, rerender } = render(view(start));
    for (let i = 0; i < 3; i++) scrollTo((li) => li.classList.contains('incremental-list__more'));
    expect(container.querySelector('.incremental-list__more')).toBeNull();
    scrollTo((li) => page(li) >= 2);
    rerender(view([...start, ...items.slice(40)]));
    expect(gaps(container).map((g) => [page(g), g.style.height])).toEqual([
      [0, '1000px'],
      [1, '1000px'],
    ]);
    expect(cards(container).map((li) => li.textContent)).toEqual(items.slice(20, 40));
    // More can be revealed now, and the parts given way to still come back with their cards.
    scrollTo((li) => li.classList.contains('incremental-list__more'));
    expect(cards(container).at(-1)?.textContent).toBe('Product 49');
    scrollTo((li) => page(li) === 0);
    expect(container.textContent).toContain('Product 0');
  });

  it('starts again from the top for a new list', () => {
    const { container, rerender } = render(
      <IncrementalList items={items} step={10} pageSize={10} renderItem={(t) => <span>{t}</span>} />,
    );
    for (let i = 0; i < 3; i++) scrollTo((li) => li.classList.contains('incremental-list__more'));
    scrollTo((li) => page(li) === 3);
    rerender(<IncrementalList items={items.slice(50)} step={10} pageSize={10} renderItem={(t) => <span>{t}</span>} />);
    expect(gaps(container)).toHaveLength(0);
    expect(cards(container).map((li) => li.textContent)).toEqual(items.slice(50, 60));
  });
});
