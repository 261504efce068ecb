import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import './incremental-list.css';
import { LIST_PART_SIZE } from './list-part';

interface IncrementalListProps<T> {
  items: readonly T[];
  renderItem(item: T, index: number): ComponentChildren;
  /** Key of an item; its index when absent. */
  keyOf?(item: T, index: number): string | number;
  /** How many more to draw each time the end comes near. */
  step?: number;
  /**
   * How many to draw at first (`step` when absent): as few as cover the screen, so the first
   * cards show as soon as they can; the rest follow once the end is seen near.
   */
  first?: number;
  /** How many cards give way to a gap together, or come back together. */
  pageSize?: number;
  class?: string;
}

const GAP = 'incremental-list__gap';

/** How far beyond the screen, above and below, cards stay drawn. */
export const KEEP_DRAWN_PX = 1200;

/** The pages of items worth drawing, from the elements near the screen. */
export function pagesNear(near: Iterable<Element>): Set<number> {
  const pages = new Set<number>();
  for (const element of near) {
    const page = Number((element as HTMLElement).dataset.page);
    if (Number.isInteger(page)) pages.add(page);
  }
  return pages;
}

/** The pages that hold items `from` up to (not including) `to`. */
function pagesOf(from: number, to: number, pageSize: number): Set<number> {
  const pages = new Set<number>();
  for (let page = Math.floor(from / pageSize); page * pageSize < to; page++) pages.add(page);
  return pages;
}

/** Whether `next` is `last` with more items after it: what is drawn and measured of `last` still holds. */
function grows<T>(last: readonly T[], next: readonly T[]): boolean {
  if (last.length === 0 || next.length < last.length) return false;
  for (let i = 0; i < last.length; i++) if (last[i] !== next[i]) return false;
  return true;
}

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) => a.size === b.size && [...a].every((x) => b.has(x));

interface Drawn<T> {
  items: readonly T[];
  /** Items revealed so far, from the top. */
  count: number;
  /** Pages of `pageSize` items drawn as cards; the others stand as gaps of their measured height. */
  pages: ReadonlySet<number>;
}

/**
 * Draws a long list a part at a time: the first `step` items at once, then more as
 * the shopper scrolls near the end, so a list of thousands costs no more to show
 * first than a short one. Parts far above or below the screen give way to an empty
 * gap of their height, so the page stays small however far the shopper scrolls, and
 * nothing moves. A new list starts again from the top; the same list with more at its end goes on as it was.
 */
export function IncrementalList<T>({
  items,
  renderItem,
  keyOf,
  step = 24,
  first = step,
  pageSize = LIST_PART_SIZE,
  class: className,
}: IncrementalListProps<T>) {
  const start = () => ({ items, count: first, pages: pagesOf(0, first, pageSize) });
  const [state, setState] = useState<Drawn<T>>(start);
  /** What is drawn of `items`, from the state as it stands: that of another list starts again. */
  const forItems = (latest: Drawn<T>): Drawn<T> =>
    latest.items === items ? latest : grows(latest.items, items) ? { ...latest, items } : start();
  // Worked out once per list and state: a new record on every redraw would set the observers up again.
  const drawn = useMemo(() => forItems(state), [state, items]);
  const heights = useRef({ items, of: new Map<number, number>() });
  if (heights.current.items !== items) {
    heights.current = { items, of: grows(heights.current.items, items) ? heights.current.of : new Map() };
  }
  const list = useRef<HTMLUListElement>(null);
  const sentinel = useRef<HTMLLIElement>(null);
  const more = drawn.count < items.length;
  const lastPage = Math.ceil(Math.min(drawn.count, items.length) / pageSize) - 1;

  useEffect(() => {
    const target = sentinel.current;
    if (!more || !target) return;
    if (typeof IntersectionObserver === 'undefined') {
      setState({ ...drawn, count: items.length });
      return;
    }
    // Watchers report before the next one is set up, after a redraw: each works from the state as
    // it stands then, or one would undo what another did. A step revealed since is not taken twice.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        setState((latest) => {
          const now = forItems(latest);
          if (now.count !== drawn.count) return latest;
          const pages = new Set([...now.pages, ...pagesOf(now.count, now.count + step, pageSize)]);
          return { items, count: now.count + step, pages };
        });
      },
      { rootMargin: '800px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [items, drawn, more, step, pageSize]);

  // Which parts are near the screen. Every card is watched, and the gaps beside cards: scrolling
  // on, the next part to draw always comes near through one of those. Far gaps are not watched, as
  // the browser works out each watched element's place on every frame, and deep in a list most of
  // the page is gaps. A jump past everything watched (to the top, or by the scroll bar) leaves
  // nothing near: every gap is then watched once, to find where the shopper is.
  useEffect(() => {
    const ul = list.current;
    if (!ul || typeof IntersectionObserver === 'undefined') return;
    const parts = [...ul.querySelectorAll<HTMLElement>(':scope > li[data-page]')];
    const isCard = (li: HTMLElement | undefined) => li !== undefined && !li.classList.contains(GAP);
    const near = new Set<Element>();
    // The parts this watcher knows of. One revealed since it was set up is not known to be far
    // yet: it stays drawn, with its cards to measure, until the next watcher sees where it is.
    const watched = new Set<number>();
    const watch = (li: HTMLElement) => {
      observer.observe(li);
      watched.add(Number(li.dataset.page));
    };
    let everyGap = false;
    const observer = new IntersectionObserver(
      (entries) => {
        // A hidden screen (another one on top) has no layout: its list stays as it is.
        if (ul.getClientRects().length === 0) return;
        for (const e of entries) {
          if (e.isIntersecting) near.add(e.target);
          else near.delete(e.target);
        }
        const nearby = pagesNear(near);
        if (nearby.size === 0 && !everyGap) {
          everyGap = true;
          parts.forEach(watch);
        }
        if (nearby.size === 0 || heights.current.items !== items) return;
        setState((latest) => {
          const now = forItems(latest);
          const pages = new Set(nearby);
          for (const page of now.pages) if (!watched.has(page)) pages.add(page);
          if (sameSet(pages, now.pages)) return latest;
          // Measured while their cards are still on the page: a part leaves only with its height.
          for (const page of now.pages) if (!pages.has(page)) measure(ul, page, heights.current.of);
          return { ...now, pages };
        });
      },
      { rootMargin: `${KEEP_DRAWN_PX}px 0px` },
    );
    parts.forEach((li, k) => {
      if (isCard(li) || isCard(parts[k - 1]) || isCard(parts[k + 1])) watch(li);
    });
    return () => observer.disconnect();
  });

  const children: ComponentChildren[] = [];
  for (let page = 0; page <= lastPage; page++) {
    const height = heights.current.of.get(page);
    if (!drawn.pages.has(page) && height !== undefined) {
      children.push(
        <li key={`gap-${page}`} class={GAP} data-page={page} aria-hidden="true" style={{ height: `${height}px` }} />,
      );
      continue;
    }
    const end = Math.min((page + 1) * pageSize, drawn.count, items.length);
    for (let i = page * pageSize; i < end; i++) {
      children.push(
        <li key={keyOf ? keyOf(items[i], i) : i} data-page={page}>
          {renderItem(items[i], i)}
        </li>,
      );
    }
  }
  return (
    <ul ref={list} class={className ? `list ${className}` : 'list'}>
      {children}
      {more ? <li ref={sentinel} class="incremental-list__more" aria-hidden="true" /> : null}
    </ul>
  );
}

/** The height a part takes on the page: from its first card's top to its last card's bottom. */
function measure(ul: HTMLUListElement, page: number, heights: Map<number, number>): void {
  const cards = ul.querySelectorAll(`:scope > li[data-page="${page}"]`);
  if (cards.length === 0) return;
  const top = cards[0].getBoundingClientRect().top;
  const bottom = cards[cards.length - 1].getBoundingClientRect().bottom;
  heights.set(page, bottom - top);
}
