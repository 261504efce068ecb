// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectionNotice } from './connection-notice';

// Unmounts what each case drew; a notice left in the page would give the next getByRole('alert')
// two matches, and it throws on more than one.
afterEach(cleanup);

describe('ConnectionNotice', () => {
  it('keeps an empty announced place while connected, so its arrival is heard', () => {
    render(<ConnectionNotice notice={undefined} onRetry={() => {}} />);
    // getByRole throws when nothing matches, so this also proves the alert element is drawn
    // without a notice.
    expect(screen.getByRole('alert').textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('says what happened and what shows, and Try again asks for the screen again', () => {
    let retries = 0;
    render(
      <ConnectionNotice
        notice={{ title: 'No connection', detail: 'Showing what was loaded earlier.' }}
        onRetry={() => retries++}
      />,
    );
    expect(screen.getByRole('alert').textContent).toContain('No connection');
    expect(screen.getByRole('alert').textContent).toContain('Showing what was loaded earlier.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The counter moves only through onRetry, so 1 means one call for one click.
    expect(retries).toBe(1);
  });
});
