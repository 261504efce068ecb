import type { Shell } from '../app/screen';
import type { FormControl } from './form';

interface FieldProps {
  id: string;
  label: string;
  control: FormControl;
  shell: Shell;
  /** The error line shown while the field is touched and invalid. */
  error: string;
  type?: 'text' | 'tel' | 'email';
  inputMode?: 'numeric' | 'text' | 'tel';
  maxLength?: number;
  autoComplete?: string;
  multiline?: boolean;
  /** Called after every keystroke, inside the same event. */
  onInput?: (value: string) => void;
}

/** A labelled text field bound to a form control, with its error line. */
export function Field(props: FieldProps) {
  const { id, label, control, shell, error } = props;
  const errorId = `${id}-error`;
  const common = {
    id,
    class: 'field__input',
    value: control.value,
    'aria-invalid': control.showError ? 'true' : 'false',
    'aria-describedby': control.showError ? errorId : undefined,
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
      {control.showError ? (
        <span class="field__error" id={errorId}>
          {error}
        </span>
      ) : null}
    </div>
  );
}
