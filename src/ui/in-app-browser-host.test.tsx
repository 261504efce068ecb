// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { type ComponentChildren, createRef } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { browserHost } from './in-app-browser-host';

// Unmounts what a test drew, so the role queries of the next one do not find an earlier dialog or
// button.
afterEach(cleanup);

/** The app's frame holding `app`, and the host beside it, as the entry draws them. */
function drawApp(app?: ComponentChildren) {
  // Still empty when the host is made: render fills it, and the host reads it only in its layout
  // effect, once the frame is on the page.
  const frame = createRef<HTMLDivElement>();
  const { browser, host } = browserHost(frame);
  render(
    <>
      <div class="app-frame" ref={frame}>
        {app}
      </div>
      {host}
    </>,
  );
  return browser;
}

describe('in-app browser overlay', () => {
  it('shows the page in a frame with its "done" button, which ends the page', async () => {
    const browser = drawApp();
    const events: string[] = [];
    await act(() => {
      const page = browser.open('about:srcdoc#pay', '_self', {
        hidden: true,
        location: false,
        closebuttoncaption: 'done',
      });
      // Both listeners are added in the same act as the open, before the redraw that act runs at
      // its end.
      page.onLoadStart((u) => events.push(`start ${u}`));
      page.onExit(() => events.push('exit'));
    });
    await waitFor(() => expect(events).toEqual(['start about:srcdoc#pay']));
    // Without hidden: true the query would pass over the dialog, which is not shown yet, and
    // throw.
    const dialog = screen.getByRole('dialog', { hidden: true });
    expect(dialog.hidden).toBe(true);
    expect(dialog.querySelector('iframe')?.getAttribute('src')).toBe('about:srcdoc#pay');
    await act(() => browser.openPages[0]?.show());
    expect(dialog.hidden).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    expect(events).toEqual(['start about:srcdoc#pay', 'exit']);
    // The exit is heard during the click itself, but the dialog leaves only with the next redraw,
    // which this empty act lets run.
    await act(() => {});
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('holds the app beneath inert while a page shows, and gives the focus back to its opener after', async () => {
    const browser = drawApp(<button type="button">Proceed Payment</button>);
    const proceed = screen.getByRole('button', { name: 'Proceed Payment' });
    // Focused before the page opens, because the host remembers the element that has the focus
    // when a page first shows.
    proceed.focus();
    const frame = proceed.parentElement as HTMLElement;
    expect(frame.inert || frame.hasAttribute('inert')).toBe(false);
    // No hidden option this time, so the page shows at once and the frame is inert by the end of
    // this act.
    await act(() => {
      browser.open('about:srcdoc#pay', '_self', { closebuttoncaption: 'done' });
    });
    expect(frame.hasAttribute('inert')).toBe(true);
    await waitFor(() => expect(document.activeElement?.textContent).toBe('done'));
    await act(() => browser.openPages[0]?.done());
    expect(frame.hasAttribute('inert')).toBe(false);
    // This depends on order in the host: it lifts inert from the frame first, then gives the focus
    // back, and it skips an opener that is still inside an inert element.
    expect(document.activeElement).toBe(proceed);
  });
});
