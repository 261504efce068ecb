// A small form model shared by every form: each control carries its validators;
// an error line shows once the control has been touched.

/** Returns the name of the failed rule, or undefined when the value passes. */
export type Validator = (value: string) => string | undefined;

/** A missing value: the empty text, or blanks alone (they would be stored as nothing). */
export const required: Validator = (value) => (value.trim() === '' ? 'required' : undefined);

/** Exactly `n` digits 0-9 and nothing else; an empty value passes (pair with `required` when the field must be filled). */
export function digits(n: number): Validator {
  const pattern = new RegExp(`^[0-9]{${n}}$`);
  return (value) => (value === '' || pattern.test(value) ? undefined : 'pattern');
}

export class FormControl {
  value: string;
  touched = false;

  constructor(
    initial = '',
    private readonly validators: Validator[] = [],
  ) {
    this.value = initial;
  }

  /** The first failed rule, or undefined. */
  get error(): string | undefined {
    for (const validate of this.validators) {
      const failed = validate(this.value);
      if (failed) return failed;
    }
    return undefined;
  }

  get valid(): boolean {
    return this.error === undefined;
  }

  /** True when the named rule fails for the current value. */
  hasError(rule: string): boolean {
    return this.validators.some((validate) => validate(this.value) === rule);
  }

  /** The field is marked invalid only after the shopper has left it once. */
  get showError(): boolean {
    return this.touched && !this.valid;
  }

  /** Error lines speak only of a missing value: a touched, empty required field. */
  get showRequired(): boolean {
    return this.touched && this.hasError('required');
  }

  set(value: string): void {
    this.value = value;
  }

  touch(): void {
    this.touched = true;
  }
}

export class FormGroup<K extends string> {
  constructor(readonly controls: Record<K, FormControl>) {}

  get valid(): boolean {
    return Object.values<FormControl>(this.controls).every((c) => c.valid);
  }

  get value(): Record<K, string> {
    const out = {} as Record<K, string>;
    for (const key of Object.keys(this.controls) as K[]) out[key] = this.controls[key].value;
    return out;
  }

  touchAll(): void {
    for (const c of Object.values<FormControl>(this.controls)) c.touch();
  }
}
