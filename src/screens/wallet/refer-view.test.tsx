// @vitest-environment happy-dom
import { cleanup, screen as dom, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { Shell } from '../../core/screen';
import type { ReferPage } from './refer-page';
import { ReferView } from './refer-view';

/**
 * The page's fields are plain properties that Preact does not watch, so without the redraw hook
 * the document would keep showing the first render.
 */
function drawRefer() {
  const t = createTestServices({ details: loggedInDetails() });
  const page = t.open('page-refer') as ReferPage;
  const shell: Shell = { act: (h) => t.loop.run(h), isRoot: true, back: () => {}, openMenu: () => {}, services: t };
  const view = render(<ReferView screen={page} shell={shell} />);
  // redraw after each event, as the app does
  t.loop.onRedraw(() => view.rerender(<ReferView screen={page} shell={shell} />));
  return { t, page, view };
}

// The lookups search the whole document, so a view left over from one test would give the next one
// two fields with the same label.
afterEach(cleanup);

describe('refer view', () => {
  it('speaks of a missing number only once the field was left empty', () => {
    drawRefer();
    const input = dom.getByLabelText('Mobile no');
    const button = dom.getByRole('button', { name: 'Refer Now' }) as HTMLButtonElement;
    // The empty field is invalid from the start: the button is disabled at once, but the message
    // waits for the blur.
    expect(dom.queryByText('*Mobile No is required')).toBeNull();
    expect(button.disabled).toBe(true);

    fireEvent.blur(input);
    expect(dom.getByText('*Mobile No is required')).toBeTruthy();

    // Nine digits are enough to end the message about a missing number, but not to enable the
    // button, which needs ten.
    fireEvent.input(input, { target: { value: '987654321' } });
    expect(dom.queryByText('*Mobile No is required')).toBeNull();
    expect(button.disabled).toBe(true);

    fireEvent.input(input, { target: { value: '9876543210' } });
    expect(button.disabled).toBe(false);
  });

  it('lists the referrals with positions, marks and labels, the new one last', () => {
    const { t, view } = drawRefer();
    // "X" is no known status, so the second row is expected to have neither icon nor label.
    t.platform.http.last('Refer?', 'GET').reply([
      { refMobileno: '9000000001', sts: 'A' },
      { refMobileno: '9000000002', sts: 'X' },
    ]);
    fireEvent.input(dom.getByLabelText('Mobile no'), { target: { value: '9123456780' } });
    fireEvent.click(dom.getByRole('button', { name: 'Refer Now' }));
    // Checked between the tap and the reply, the only time `disabled` is true.
    expect((dom.getByRole('button', { name: 'Refer Now' }) as HTMLButtonElement).disabled).toBe(true);
    t.platform.http.last('Refer?', 'POST').reply({ isSuccess: true });

    const rows = [...view.container.querySelectorAll('li.refer__row')];
    // A row's children are its position, its number and its label. Trimming drops the space the
    // view puts between icon and number, which is there even without an icon.
    expect(rows.map((r) => [...r.children].map((c) => c.textContent?.trim()))).toEqual([
      ['1', '9000000001', 'Accepted'],
      ['2', '9000000002', ''],
      ['3', '9123456780', 'Pending'],
    ]);
    expect(rows.map((r) => r.querySelector('svg') !== null)).toEqual([true, false, true]);
  });
});
