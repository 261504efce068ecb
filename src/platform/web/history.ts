import type { HistoryMark, NavHistory } from '../types';

/** The state the app keeps in its history entries, under its own key. */
interface Stored {
  quilvara: HistoryMark;
}

/** Reads the app's mark from an entry's state; anything else (another page's state, a tampered one) reads as none. */
export function markOf(state: unknown): HistoryMark | undefined {
  const mark = (state as Partial<Stored> | null | undefined)?.quilvara;
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { depth, reload } = mark as Partial<HistoryMark>;
  if (typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0 || depth > 1000) return undefined;
  return typeof reload === 'string' && /^\/(?!\/)/.test(reload) ? { depth, reload } : { depth };
}

/** The browser's session history: its back button is the phone's back key. */
export class WebHistory implements NavHistory {
  constructor(private readonly win: Window = window) {
    // Each screen keeps its own scroll position; the browser must not move it on back.
    try {
      win.history.scrollRestoration = 'manual';
    } catch {
      // an old browser without the setting restores as it likes
    }
  }

  get path(): string {
    return this.win.location.pathname;
  }

  get mark(): HistoryMark | undefined {
    return markOf(this.win.history.state);
  }

  push(path: string, mark: HistoryMark): void {
    this.win.history.pushState({ quilvara: mark } satisfies Stored, '', path);
  }

  replace(path: string, mark: HistoryMark): void {
    this.win.history.replaceState({ quilvara: mark } satisfies Stored, '', path);
  }

  go(delta: number): void {
    this.win.history.go(delta);
  }

  onPop(handler: (mark: HistoryMark | undefined) => void): () => void {
    const listener = (event: PopStateEvent) => handler(markOf(event.state));
    this.win.addEventListener('popstate', listener);
    return () => this.win.removeEventListener('popstate', listener);
  }
}
