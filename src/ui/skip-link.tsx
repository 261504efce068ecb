import type { RefObject } from 'preact';

/**
 * The first stop of a long screen: takes the keyboard past the bar and the strips
 * to the screen's main list. Shown only while it has the focus.
 */
export function SkipLink({ text, to }: { text: string; to: RefObject<HTMLElement> }) {
  return (
    <button
      type="button"
      class="skip-link"
      onClick={() => {
        const target = to.current;
        if (!target) return;
        if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
        target.focus();
      }}
    >
      {text}
    </button>
  );
}
