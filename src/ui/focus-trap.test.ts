// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { keepTabInside } from './focus-trap';

afterEach(() => {
  document.body.innerHTML = '';
});

function overlay() {
  // Leaves three stops, First, Middle and Last: the selector skips the disabled button, and the
  // filter drops the hidden one.
  document.body.innerHTML = `<button>Behind</button>
    <div id="o"><button>First</button><button hidden>Hidden</button><input aria-label="Middle" /><button>Last</button><button disabled>Off</button></div>`;
  const container = document.getElementById('o') as HTMLElement;
  const press = (shiftKey = false) => {
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false. The event goes straight to keepTabInside without being dispatched, so any focus
    // move is that function's own.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
    keepTabInside(event, container);
    return event.defaultPrevented;
  };
  // Searches the whole document, since "Behind" lies outside the container; the input has no text
  // and is found by its label.
  const named = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('button, input')].find(
      (el) => el.textContent === text || el.getAttribute('aria-label') === text,
    ) as HTMLElement;
  return { press, named };
}

describe('Tab inside an overlay', () => {
  it.each([
    ['Tab on the last control', 'Last', false, 'First'],
    ['Shift+Tab on the first control', 'First', true, 'Last'],
    ['Tab from outside the overlay', 'Behind', false, 'First'],
  ])('%s goes round to the other end', (_, from, shift, to) => {
    const { press, named } = overlay();
    named(from).focus();
    expect(press(shift)).toBe(true);
    expect(document.activeElement).toBe(named(to));
  });

  it('between the ends the browser moves on by itself; hidden and disabled controls are no stops', () => {
    const { press, named } = overlay();
    named('First').focus();
    // First is inside and is not the last stop, so a forward Tab meets neither branch and is left
    // to the browser.
    expect(press()).toBe(false);
    named('Middle').focus();
    expect(press()).toBe(false);
    expect(document.activeElement).toBe(named('Middle'));
  });
});
