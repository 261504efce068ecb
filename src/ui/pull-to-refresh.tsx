import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import './pull-to-refresh.css';

/** Handed to the screen's refresh operation; the screen says when the refresh is over. */
export interface Refresher {
  complete(): void;
}

interface PullToRefreshProps {
  /** Runs inside one event of the loop (the caller wraps it). */
  onRefresh(refresher: Refresher): void;
  pullingText: string;
  refreshingText: string;
  children: ComponentChildren;
}

const THRESHOLD = 64;

/**
 * Pull down at the top of the page to refresh. A button with the same text does the
 * same for keyboard and mouse users.
 */
export function PullToRefresh({ onRefresh, pullingText, refreshingText, children }: PullToRefreshProps) {
  const [state, setState] = useState<'idle' | 'pulling' | 'refreshing'>('idle');
  const [pull, setPull] = useState(0);
  const startY = useRef<number | undefined>(undefined);

  const start = () => {
    setState('refreshing');
    setPull(0);
    onRefresh({ complete: () => setState('idle') });
  };

  const onTouchStart = (e: TouchEvent) => {
    if (state === 'refreshing' || window.scrollY > 0) return;
    startY.current = e.touches[0]?.clientY;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current === undefined) return;
    const dy = (e.touches[0]?.clientY ?? startY.current) - startY.current;
    if (dy <= 0) {
      setPull(0);
      setState('idle');
      return;
    }
    setPull(Math.min(dy / 2, THRESHOLD * 1.5));
    setState('pulling');
  };
  const onTouchEnd = () => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    if (state === 'pulling' && pull >= THRESHOLD) start();
    else {
      setPull(0);
      setState('idle');
    }
  };

  return (
    <div class="ptr" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <div class="ptr__indicator" style={{ height: state === 'refreshing' ? '40px' : `${pull}px` }} aria-live="polite">
        {state === 'pulling' ? <span>{pullingText}</span> : null}
        {state === 'refreshing' ? <span>{refreshingText}</span> : null}
      </div>
      {state === 'refreshing' ? null : (
        <button type="button" class="ptr__button" onClick={start}>
          {pullingText}
        </button>
      )}
      {children}
    </div>
  );
}
