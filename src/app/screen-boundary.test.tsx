// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { Shell } from '../core/screen';
import { ScreenBoundary } from './screen-boundary';

afterEach(cleanup);

/**
 * Runs the handler at once, without the loop or the redraw that follows it, so the test has to
 * redraw by itself. The cast covers what the stub omits, such as `services`.
 */
const shell = { act: (h: () => void) => h(), isRoot: false, back: () => {}, openMenu: () => {} } as unknown as Shell;

/** Draws a list the way a careless view would: a null line breaks it. */
function Lines({ lines }: { lines: Array<{ name: string } | null> }) {
  return (
    <ul>
      {lines.map((l) => (
        <li key={l?.name}>{(l as { name: string }).name.toUpperCase()}</li>
      ))}
    </ul>
  );
}

describe('a screen that cannot be drawn', () => {
  it('shows a short notice with Try again, reports the error, and draws again once retried', async () => {
    const errors: unknown[] = [];
    // `draw` reads this variable at each call, so the list that `onRetry` puts here reaches the
    // screen only when `draw()` is called again.
    let lines: Array<{ name: string } | null> = [null];
    let retries = 0;
    const draw = () => (
      <>
        <ScreenBoundary
          title="My Cart"
          shell={shell}
          onError={(e) => errors.push(e)}
          onRetry={() => {
            retries++;
            lines = [{ name: 'mango' }];
          }}
        >
          <Lines lines={lines} />
        </ScreenBoundary>
        <p>menu</p>
      </>
    );
    const { rerender } = render(draw());
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    expect(screen.getByRole('heading', { name: 'My Cart' })).toBeTruthy();
    expect(screen.getByText('menu')).toBeTruthy();
    expect(errors).toHaveLength(1);
    // The click and the redraw share one `act`, so Preact draws once, with the mended list. Drawn
    // between the two, the boundary would still hold its old children, fail on the null line again
    // and report a second error.
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      rerender(draw());
    });
    expect(retries).toBe(1);
    expect(screen.getByText('MANGO')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
