// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { Services, Shell } from '../core/screen';
import { Field, PickerField } from './field';
import { digits, FormControl, required } from './form';

/**
 * act runs the handler at once, so a control has already changed when fireEvent returns. Nothing
 * here draws again by itself, which is why the cases call redraw.
 */
const shell: Shell = {
  act: (handler) => handler(),
  isRoot: false,
  back: () => {},
  openMenu: () => {},
  services: {} as Services,
};

afterEach(cleanup);

function renderMobile(control: FormControl) {
  // Builds a new element on each call, because Preact skips the work when it is handed the very
  // same element again. The control is one mutable object, so each redraw reads its current state.
  const view = () => <Field id="m" label="Mobile No" control={control} shell={shell} error="*Mobile No is required" />;
  const result = render(view());
  return { input: screen.getByLabelText('Mobile No'), redraw: () => result.rerender(view()) };
}

describe('Field', () => {
  it('shows the error line for an empty touched field, and none for a wrong number of digits', () => {
    const control = new FormControl('', [required, digits(10)]);
    const { input, redraw } = renderMobile(control);
    expect(screen.queryByText('*Mobile No is required')).toBeNull();

    // Leaving the field is what touches the control; before that the empty value already fails but
    // shows no line.
    fireEvent.blur(input);
    redraw();
    expect(screen.getByText('*Mobile No is required')).toBeTruthy();
    expect(input.getAttribute('aria-describedby')).toBe('m-error');

    // "12345" passes required and fails digits(10) with "pattern", so the missing-value line goes
    // while the field stays marked invalid.
    fireEvent.input(input, { target: { value: '12345' } });
    redraw();
    expect(control.value).toBe('12345');
    expect(screen.queryByText('*Mobile No is required')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });
});

describe('PickerField', () => {
  it('offers the choices and sets the control to the chosen value', () => {
    const control = new FormControl('', [required, digits(6)]);
    render(
      <PickerField
        id="p"
        label="Pincode"
        control={control}
        shell={shell}
        choices={[
          { value: '800001', label: '800001' },
          { value: '800020', label: '800020' },
        ]}
        error="*Pincode is required"
      />,
    );
    const select = screen.getByLabelText('Pincode') as HTMLSelectElement;
    // The leading empty value is the disabled placeholder option, which matches the control's
    // initial empty text.
    expect([...select.options].map((o) => o.value)).toEqual(['', '800001', '800020']);
    fireEvent.change(select, { target: { value: '800020' } });
    expect(control.value).toBe('800020');
  });
});
