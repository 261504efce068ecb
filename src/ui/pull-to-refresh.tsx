import type { ComponentChildren } from 'preact';
import { useReducer, useRef } from 'preact/hooks';
import { PullGesture } from './pull-gesture';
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
  /** Shown once the pull has gone far enough. */
  releaseText?: string;
  children: ComponentChildren;
}

/**
 * Pull down at the top of the page to refresh. The page's own pull-to-reload stays
 * out of it (overscroll-behavior). A button with the same text does the same for
 * keyboard and mouse users.
 */
export function PullToRefresh({
  onRefresh,
  pullingText,
  refreshingText,
  releaseText = 'Release to refresh',
  children,
}: PullToRefreshProps) {
  const gesture = useRef(new PullGesture()).current;
  const [, redraw] = useReducer((n: number, _: undefined) => n + 1, 0);
  const refresh = () => {
    redraw(undefined);
    onRefresh({
      complete: () => {
        gesture.complete();
        redraw(undefined);
      },
    });
  };
  const { state } = gesture;
  const label = state === 'refreshing' ? refreshingText : state === 'release' ? releaseText : pullingText;

  return (
    <div
      class="ptr"
      data-state={state}
      onTouchStart={(e) => {
        gesture.start(e.touches[0]?.clientY ?? 0, document.scrollingElement?.scrollTop ?? 0);
      }}
      onTouchMove={(e) => {
        const before = `${gesture.state}${gesture.distance}`;
        gesture.move(e.touches[0]?.clientY ?? 0);
        if (`${gesture.state}${gesture.distance}` !== before) redraw(undefined);
      }}
      onTouchEnd={() => {
        if (gesture.end()) refresh();
        else redraw(undefined);
      }}
      onTouchCancel={() => {
        gesture.move(Number.NEGATIVE_INFINITY);
        redraw(undefined);
      }}
    >
      <div class="ptr__indicator" style={{ height: `${gesture.distance}px` }} aria-live="polite">
        {state === 'idle' ? null : (
          <span class="ptr__label">
            <span
              class={state === 'refreshing' ? 'ptr__spinner ptr__spinner--spinning' : 'ptr__spinner'}
              style={state === 'refreshing' ? undefined : { transform: `rotate(${gesture.distance * 4}deg)` }}
              aria-hidden="true"
            />
            {label}
          </span>
        )}
      </div>
      {state === 'refreshing' ? null : (
        <button
          type="button"
          class="ptr__button"
          onClick={() => {
            gesture.begin();
            refresh();
          }}
        >
          {pullingText}
        </button>
      )}
      {children}
    </div>
  );
}
