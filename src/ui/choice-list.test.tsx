// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ChoiceList } from './choice-list';

// Unmounts the list after each test, so the single-element queries of the next one don't find two
// groups.
afterEach(cleanup);

interface Method {
  code: number;
  name: string;
}

// Two rows share a code, as the server's lists may.
const METHODS: Method[] = [
  { code: 1, name: 'Cash on Delivery' },
  { code: 2, name: 'Pay Online' },
  { code: 2, name: 'Pay Online again' },
];

/**
 * Rows are matched by code, so a `chosen` of 2 would mark both rows that share it; undefined
 * matches none. The log receives the row objects themselves, not their codes.
 */
function renderMethods(chosen: number | undefined, chosenLog: Method[]) {
  return render(
    <ChoiceList
      name="method"
      legend="Payment Method"
      choices={METHODS}
      valueFor={(m) => String(m.code)}
      isChosen={(m) => m.code === chosen}
      onChoose={(m) => chosenLog.push(m)}
      text={(m) => m.name}
    />,
  );
}

describe('ChoiceList', () => {
  it('is one radio group named by its legend, each row labelled by its text', () => {
    renderMethods(undefined, []);
    const group = screen.getByRole('group', { name: 'Payment Method' });
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(group.contains(radios[0])).toBe(true);
    expect(radios.map((r) => [r.name, r.value, r.checked])).toEqual([
      ['method', '1', false],
      ['method', '2', false],
      ['method', '2', false],
    ]);
    // The label wraps its input, so the text alone leads to the radio, even where two radios have
    // the value '2'.
    expect(screen.getByLabelText('Pay Online again')).toBe(radios[2]);
  });

  it('checks the chosen rows and hands the tapped row itself to the screen, even when codes repeat', () => {
    const log: Method[] = [];
    renderMethods(1, log);
    expect((screen.getByLabelText('Cash on Delivery') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByLabelText('Pay Online again'));
    expect(log).toEqual([METHODS[2]]);
    // toEqual above compares only contents; toBe proves that the very object from METHODS came
    // back, not a copy.
    expect(log[0]).toBe(METHODS[2]);
  });
});
