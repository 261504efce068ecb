// Where the keyboard focus goes when the app changes what it shows. The shell
// calls `afterDraw` after every drawing; the module follows the shopper's focus
// itself (focusin), so no screen has to know about it.

import { FOCUS_KEY } from './screen-shown';

/** The drawn top screen: its stack entry id and its element. */
export interface ShownScreen {
  id: number;
  element: HTMLElement;
}

function isUsable(el: Element | null | undefined, within: HTMLElement): el is HTMLElement {
  return (
    !!el &&
    el.isConnected &&
    within.contains(el) &&
    !el.closest('[hidden], [inert]') &&
    !(el as HTMLButtonElement).disabled
  );
}

/** The screen's heading, made focusable by script only (it is no Tab stop). */
export function screenHeading(screen: HTMLElement): HTMLElement | null {
  const heading = screen.querySelector<HTMLElement>('h1');
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/** The first screen drawn, and the control last focused before the focus began to be followed. */
export interface EarlyFocus {
  shown: number;
  stack: readonly number[];
  focused?: EventTarget | null;
}

export class ScreenFocus {
  /** The entry id of the screen last focused into view. */
  private shown: number | undefined;
  private stack = new Set<number>();
  /** Per screen, the control that had the focus last (the one that left it, once covered). */
  private lastIn = new Map<number, HTMLElement>();
  private lastKey = new Map<number, string>();
  /** An overlay was open at the last drawing: focus goes back once it closes. */
  private wasBlocked = false;

  /** `drawn`: what the shopper saw and last focused before this started, after the first drawing. */
  constructor(
    private readonly doc: Document,
    drawn?: EarlyFocus,
  ) {
    doc.addEventListener('focusin', this.track);
    if (!drawn) return;
    this.shown = drawn.shown;
    this.stack = new Set(drawn.stack);
    this.note(drawn.focused ?? null);
    this.note(doc.activeElement);
  }

  dispose(): void {
    this.doc.removeEventListener('focusin', this.track);
  }

  private readonly track = (event: FocusEvent): void => this.note(event.target);

  private note(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement)) return;
    const id = Number(target.closest<HTMLElement>('[data-entry]')?.dataset.entry);
    if (!Number.isFinite(id) || id === 0) return;
    this.lastIn.set(id, target);
    const key = target.closest(`[${FOCUS_KEY}]`)?.getAttribute(FOCUS_KEY);
    if (key) this.lastKey.set(id, key);
    else this.lastKey.delete(id);
  }

  /**
   * After a drawing: a newly shown screen gets the focus on its heading, or on the
   * control that left it when the shopper comes back; focus that an overlay or a
   * replaced control took away comes back. While an overlay holds the screens
   * (inert, or an open modal dialog) nothing moves yet.
   */
  afterDraw(top: ShownScreen | undefined, stackIds: readonly number[]): void {
    if (!top) return;
    const blocked = !!top.element.closest('[inert]') || !!this.doc.querySelector('dialog[open]');
    for (const id of [...this.lastIn.keys()]) {
      if (!stackIds.includes(id)) {
        this.lastIn.delete(id);
        this.lastKey.delete(id);
      }
    }
    if (blocked) {
      this.wasBlocked = true;
      return;
    }
    const reopened = this.wasBlocked;
    this.wasBlocked = false;
    // The stack as it stood when focus last followed it: a screen in it is one the shopper comes back to.
    const before = this.stack;
    this.stack = new Set(stackIds);

    if (this.shown !== top.id) {
      const first = this.shown === undefined;
      this.shown = top.id;
      // The first screen of a run starts from the top of the page, as any page does.
      if (first) return;
      const back = before.has(top.id) ? this.returnTarget(top) : undefined;
      this.focus(back ?? screenHeading(top.element));
      return;
    }
    // Focus taken by an overlay, or by a control that was replaced or went away, comes back;
    // an overlay that opened with nothing in focus leaves nothing in focus.
    const last = this.lastIn.get(top.id);
    if (last === undefined || !this.focusIsLost()) return;
    if (!isUsable(last, top.element)) this.focus(this.returnTarget(top) ?? screenHeading(top.element));
    else if (reopened) this.focus(last);
  }

  private focusIsLost(): boolean {
    const active = this.doc.activeElement;
    return !active || active === this.doc.body || !active.isConnected || !!active.closest('[hidden], [inert]');
  }

  /** The control that had the focus on this screen, or the one that took its place. */
  private returnTarget(top: ShownScreen): HTMLElement | undefined {
    const last = this.lastIn.get(top.id);
    if (isUsable(last, top.element)) return last;
    const key = this.lastKey.get(top.id);
    if (!key) return undefined;
    for (const el of top.element.querySelectorAll<HTMLElement>(`[${FOCUS_KEY}]`)) {
      if (el.getAttribute(FOCUS_KEY) !== key) continue;
      const control = el.matches('button, a, input, select, textarea') ? el : el.querySelector<HTMLElement>('button');
      if (isUsable(control, top.element)) return control;
    }
    return undefined;
  }

  /** Without scrolling: the heading is in the sticky bar, and each screen keeps its own scroll position. */
  private focus(el: HTMLElement | null | undefined): void {
    el?.focus({ preventScroll: true });
  }
}
