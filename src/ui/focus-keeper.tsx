import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { type EarlyFocus, ScreenFocus } from './screen-focus';

export interface FocusKeeperProps {
  /** The element holding every screen, each marked with its entry id. */
  screens: RefObject<HTMLElement>;
  /** The entry id of the screen in front, and of every screen on the stack. */
  top: number | undefined;
  stack: readonly number[];
  /** The first screen drawn, for a keeper that starts after it. */
  first: EarlyFocus | undefined;
}

/** Keeps the focus in step with the screens after each drawing; draws nothing. */
export function FocusKeeper({ screens, top, stack, first }: FocusKeeperProps) {
  const focus = useRef<ScreenFocus>();
  useEffect(() => () => focus.current?.dispose(), []);
  useLayoutEffect(() => {
    focus.current ??= new ScreenFocus(document, first);
    const element = top === undefined ? null : screens.current?.querySelector<HTMLElement>(`[data-entry="${top}"]`);
    focus.current.afterDraw(element && top !== undefined ? { id: top, element } : undefined, stack);
  });
  return null;
}
