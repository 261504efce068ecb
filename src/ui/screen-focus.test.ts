// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenFocus } from './screen-focus';
import { FOCUS_KEY } from './screen-shown';

/** A stack of screens drawn as the shell draws them: only the top one shown. */
function app(startLate = false) {
  const root = document.createElement('div');
  document.body.append(root);
  let focus: ScreenFocus | undefined = startLate ? undefined : new ScreenFocus(document);
  const ids: number[] = [];
  const el = (id: number) => root.querySelector<HTMLElement>(`[data-entry="${id}"]`) as HTMLElement;
  const draw = () => {
    // The `hidden` marks go on before `afterDraw` runs, since it judges by them whether a control
    // can still take the focus.
    for (const screen of root.querySelectorAll<HTMLElement>('main'))
      screen.hidden = screen.dataset.entry !== String(ids.at(-1));
    const top = ids.at(-1);
    focus?.afterDraw(top === undefined ? undefined : { id: top, element: el(top) }, ids);
  };
  /** Starts the focus after the first screen was drawn, as when its code loads later, and catches up. */
  const start = (first: number[], focused?: EventTarget) => {
    // `first` is the stack of the first drawing, which may be older than `ids`. The `draw` that
    // follows compares the two and moves the focus if another screen is now on top.
    focus = new ScreenFocus(document, { shown: first[first.length - 1], stack: first, focused });
    draw();
  };
  const push = (id: number, body = '') => {
    const screen = document.createElement('main');
    // Focus is filed under this id, and 0 is ignored, so the tests number their screens from 1.
    screen.dataset.entry = String(id);
    screen.innerHTML = `<header><button>Back</button><h1>Screen ${id}</h1></header>${body}`;
    root.append(screen);
    ids.push(id);
    draw();
  };
  const pop = () => {
    const id = ids.pop();
    el(id as number).remove();
    draw();
  };
  const active = () => document.activeElement?.textContent ?? '';
  return { root, focus, push, pop, draw, el, active, start };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focus on screen changes', () => {
  it("leaves the first screen of a run alone, then puts each opened screen's heading in focus", () => {
    const { push, active } = app();
    push(1, '<button>Seasonal Fruits</button>');
    // The first drawing only records which screen is shown.
    expect(document.activeElement).toBe(document.body);
    push(2);
    expect(active()).toBe('Screen 2');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('coming back focuses the control that left the screen, or its heading when that is gone', () => {
    const { push, pop, el, active } = app();
    push(1, '<button>Seasonal Fruits</button><button>Dry Fruits</button>');
    // Button 0 is Back in the header, so index 2 is 'Dry Fruits'. Focusing it fires `focusin`,
    // which records it as screen 1's last control.
    el(1).querySelectorAll('button')[2].focus();
    push(2, '<button>Alphonso Mango</button>');
    el(2).querySelectorAll('button')[1].focus();
    push(3);
    pop();
    expect(active()).toBe('Alphonso Mango');
    pop();
    expect(active()).toBe('Dry Fruits');

    push(4, '<button id="go">Cart</button>');
    el(4).querySelector<HTMLElement>('#go')?.focus();
    push(5);
    // The removed button carried no focus key, so no replacement can be looked up and the heading
    // is the fallback.
    el(4).querySelector('#go')?.remove();
    pop();
    expect(active()).toBe('Screen 4');
  });

  it.each([
    ['while the first screen is in front', false],
    ['after the shopper left it', true],
  ])('started late %s, still focuses the next heading and comes back to the control that left', (_when, moved) => {
    const { push, pop, el, active, start } = app(true);
    push(1, '<button>Seasonal Fruits</button><button>Dry Fruits</button>');
    const left = el(1).querySelectorAll('button')[2];
    left.focus();
    expect(active()).toBe('Dry Fruits');
    if (moved) {
      // The covered screen's control has lost the focus by the time the code arrives.
      push(2);
      // With the focus gone, `document.activeElement` no longer tells which control was used; only
      // the `left` handed to `start` does.
      left.blur();
      start([1], left);
    } else {
      // Screen 1 is still on top, so starting moves nothing, and the push that follows is an
      // ordinary screen change.
      start([1], left);
      push(2);
    }
    expect(active()).toBe('Screen 2');
    pop();
    expect(active()).toBe('Dry Fruits');
  });

  it('waits while the screens are inert (loading) and moves the focus once they are free', () => {
    const { root, push, draw, active } = app();
    push(1);
    root.inert = true;
    // `afterDraw` looks for the `[inert]` attribute, so the attribute must be present.
    root.setAttribute('inert', '');
    push(2);
    expect(active()).not.toBe('Screen 2');
    root.removeAttribute('inert');
    // The blocked drawing returned before recording screen 2 as shown, so this one still treats it
    // as newly opened.
    draw();
    expect(active()).toBe('Screen 2');
  });
});

describe('focus that the app takes away comes back', () => {
  it('from "−" to "Add" when the last one leaves the cart (one focus key)', () => {
    const { push, el, draw, active } = app();
    push(1);
    // The key sits on the wrapper, which outlives its buttons. Focus on '−' is recorded together
    // with the wrapper's key.
    push(2, `<div ${FOCUS_KEY}="quantity Mango"><button>−</button><button>+</button></div>`);
    el(2).querySelector<HTMLElement>(`[${FOCUS_KEY}] button`)?.focus();
    expect(active()).toBe('−');
    const qty = el(2).querySelector(`[${FOCUS_KEY}]`) as HTMLElement;
    // '−' leaves the document and the focus with it. The next drawing finds the wrapper by its key
    // and focuses the first button inside.
    qty.innerHTML = '<button>Add</button>';
    draw();
    expect(active()).toBe('Add');
  });

  it('to the control that opened an overlay once it closes, but not after the shopper clicked away', () => {
    const { push, el, draw, root, active } = app();
    push(1);
    push(2, '<button>Pay</button>');
    const pay = el(2).querySelectorAll('button')[1];
    pay.focus();
    root.setAttribute('inert', '');
    // Only `focusin` is followed, so losing the focus leaves 'Pay' recorded as the last control.
    pay.blur();
    draw();
    root.removeAttribute('inert');
    draw();
    expect(active()).toBe('Pay');

    // No overlay was open at the last drawing and 'Pay' is still usable, so the lost focus counts
    // as the shopper's choice and stays lost.
    pay.blur();
    draw();
    expect(document.activeElement).toBe(document.body);
  });
});
