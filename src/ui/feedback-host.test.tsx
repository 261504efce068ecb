// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedbackHost, type FeedbackHostProps } from './feedback-host';

afterEach(cleanup);

/**
 * Base props with nothing to show; each case spreads them and overrides just what it needs.
 */
const quiet: FeedbackHostProps = { toasts: [], loadingVisible: false, alert: undefined, onDismissAlert: () => {} };

describe('FeedbackHost', () => {
  // The alert's code loads with the first alert: this case is that first use.
  it('draws no alert until one comes, then opens it with its texts and keeps it in the page once closed', async () => {
    let dismissed = 0;
    const props = { ...quiet, onDismissAlert: () => dismissed++ };
    const view = render(<FeedbackHost {...props} />);
    // Holds only before any alert has been passed, since the dialog stays in the page once drawn.
    expect(document.querySelector('dialog')).toBeNull();

    view.rerender(<FeedbackHost {...props} alert={{ title: 'Install app', subtitle: 'Tap the Share button.' }} />);
    // The dialog arrives through a dynamic import, so the check is retried until it stops
    // throwing; a plain query right after the rerender would be too early.
    const dialog = await waitFor(() => {
      const found = document.querySelector('dialog');
      expect(found?.open).toBe(true);
      return found as HTMLDialogElement;
    });
    expect(dialog.getAttribute('aria-label')).toBe('Install app');
    expect(screen.getByRole('heading', { name: 'Install app' })).toBeTruthy();
    expect(dialog.textContent).toContain('Tap the Share button.');

    // Dispatched by hand to stand for the browser closing the dialog; it must reach onDismissAlert
    // exactly once.
    dialog.dispatchEvent(new Event('close'));
    expect(dismissed).toBe(1);
    // The alert is the caller's state: dropping the prop is what ends it, and the same dialog
    // element must survive that, closed.
    view.rerender(<FeedbackHost {...props} />);
    expect(dialog.isConnected).toBe(true);
    expect(dialog.open).toBe(false);
  });

  it('shows toasts and the loading overlay at once, and announces the loading', () => {
    render(<FeedbackHost {...quiet} toasts={[{ id: 1, message: 'Added to cart' }]} loadingVisible />);
    expect(screen.getByRole('status').textContent).toBe('Added to cart');
    // The overlay is aria-hidden, so the spoken word has to come from this separate element.
    expect(screen.getByTestId('loading-announcer').textContent).toBe('Loading');
    expect(document.querySelector('.loading-overlay')).not.toBeNull();
  });
});
