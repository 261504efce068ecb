import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

interface IncrementalListProps<T> {
  items: readonly T[];
  renderItem(item: T, index: number): ComponentChildren;
  /** Key of an item; its index when absent. */
  keyOf?(item: T, index: number): string | number;
  /** How many to draw at first, and how many more each time the end comes near. */
  step?: number;
  class?: string;
}

/**
 * Draws a long list a part at a time: the first `step` items at once, then more as
 * the shopper scrolls near the end, so a list of thousands costs no more to show
 * first than a short one. A new list starts again from the top.
 */
export function IncrementalList<T>({ items, renderItem, keyOf, step = 24, class: className }: IncrementalListProps<T>) {
  const [drawn, setDrawn] = useState({ items, count: step });
  const count = drawn.items === items ? drawn.count : step;
  const sentinel = useRef<HTMLLIElement>(null);
  const more = count < items.length;

  useEffect(() => {
    const target = sentinel.current;
    if (!more || !target) return;
    if (typeof IntersectionObserver === 'undefined') {
      setDrawn({ items, count: items.length });
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setDrawn({ items, count: count + step });
      },
      { rootMargin: '800px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [items, count, more, step]);

  return (
    <ul class={className ? `list ${className}` : 'list'}>
      {items.slice(0, count).map((item, i) => (
        <li key={keyOf ? keyOf(item, i) : i}>{renderItem(item, i)}</li>
      ))}
      {more ? <li ref={sentinel} class="incremental-list__more" aria-hidden="true" /> : null}
    </ul>
  );
}
