// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { WebInAppBrowser } from '../platform/web/in-app-browser';
import { InAppBrowserHost } from './in-app-browser-host';

afterEach(cleanup);

describe('in-app browser overlay', () => {
  // The first case opens the first page, so it also covers the window's code loading on that first use.
  it('shows the page in a frame with its "done" button, which ends the page', async () => {
    const browser = new WebInAppBrowser();
    render(<InAppBrowserHost browser={browser} />);
    const events: string[] = [];
    await act(() => {
      const page = browser.open('about:srcdoc#pay', '_self', {
        hidden: true,
        location: false,
        closebuttoncaption: 'done',
      });
      page.onLoadStart((u) => events.push(`start ${u}`));
      page.onExit(() => events.push('exit'));
    });
    await waitFor(() => expect(events).toEqual(['start about:srcdoc#pay']));
    const dialog = screen.getByRole('dialog', { hidden: true });
    expect(dialog.hidden).toBe(true);
    expect(dialog.querySelector('iframe')?.getAttribute('src')).toBe('about:srcdoc#pay');
    await act(() => browser.openPages[0]?.show());
    expect(dialog.hidden).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    expect(events).toEqual(['start about:srcdoc#pay', 'exit']);
    await act(() => {});
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('holds the app beneath inert while a page shows, and gives the focus back to its opener after', async () => {
    const browser = new WebInAppBrowser();
    render(
      <InAppBrowserHost browser={browser}>
        <button type="button">Proceed Payment</button>
      </InAppBrowserHost>,
    );
    const proceed = screen.getByRole('button', { name: 'Proceed Payment' });
    proceed.focus();
    const frame = proceed.parentElement as HTMLElement;
    expect(frame.inert || frame.hasAttribute('inert')).toBe(false);
    await act(() => {
      browser.open('about:srcdoc#pay', '_self', { closebuttoncaption: 'done' });
    });
    expect(frame.hasAttribute('inert')).toBe(true);
    await waitFor(() => expect(document.activeElement?.textContent).toBe('done'));
    await act(() => browser.openPages[0]?.done());
    expect(frame.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(proceed);
  });
});
