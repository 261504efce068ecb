import type { Shell } from '../core/screen';
import type { FormControl } from './form';

interface FieldProps {
  id: string;
  label: string;
  control: FormControl;
  shell: Shell;
  /** The error line shown while the field is touched and empty; a field without one shows none. */
  error?: string;
  type?: 'text' | 'tel' | 'email';
  inputMode?: 'numeric' | 'text' | 'tel';
  maxLength?: number;
  autoComplete?: string;
  multiline?: boolean;
  /** Called after every keystroke, inside the same event. */
  onInput?: (value: string) => void;
}

interface BoundProps {
  id: string;
  control: FormControl;
  error?: string;
}

/** The accessibility wiring and error line shared by every bound control. */
function bound({ id, control, error }: BoundProps) {
  const errorId = `${id}-error`;
  const line = error !== undefined && control.showRequired;
  return {
    attrs: {
      'aria-invalid': control.showError ? ('true' as const) : ('false' as const),
      'aria-describedby': line ? errorId : undefined,
    },
    line: line ? (
      <span class="field__error" id={errorId}>
        {error}
      </span>
    ) : null,
  };
}

/** A labelled text field bound to a form control, with its error line. */
export function Field(props: FieldProps) {
  const { id, label, control, shell } = props;
  const { attrs, line } = bound(props);
  const common = {
    id,
    class: 'field__input',
    value: control.value,
    ...attrs,
    onInput: (e: Event) => {
      const value = (e.currentTarget as HTMLInputElement).value;
      shell.act(() => {
        control.set(value);
        props.onInput?.(value);
      });
    },
    onBlur: () => shell.act(() => control.touch()),
  } as const;
  return (
    <div class="field">
      <label class="field__label" for={id}>
        {label}
      </label>
      {props.multiline ? (
        <textarea {...common} rows={3} />
      ) : (
        <input
          {...common}
          type={props.type ?? 'text'}
          inputMode={props.inputMode}
          maxLength={props.maxLength}
          autoComplete={props.autoComplete}
        />
      )}
      {line}
    </div>
  );
}

export interface PickerChoice {
  value: string;
  label: string;
}

interface PickerFieldProps {
  id: string;
  label: string;
  control: FormControl;
  shell: Shell;
  choices: readonly PickerChoice[];
  /** The error line shown while the picker is touched and nothing is chosen. */
  error?: string;
}

/** A labelled native picker bound to a form control; nothing is chosen until the shopper picks. */
export function PickerField(props: PickerFieldProps) {
  const { id, label, control, shell, choices } = props;
  const { attrs, line } = bound(props);
  return (
    <div class="field">
      <label class="field__label" for={id}>
        {label}
      </label>
      <select
        id={id}
        class="field__input"
        value={control.value}
        {...attrs}
        onChange={(e) => {
          const value = (e.currentTarget as HTMLSelectElement).value;
          shell.act(() => control.set(value));
        }}
        onBlur={() => shell.act(() => control.touch())}
      >
        <option value="" disabled>
          {label}
        </option>
        {choices.map((choice, index) => (
          // Keyed by position: the server's list may repeat a value.
          <option key={index} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
      {line}
    </div>
  );
}
