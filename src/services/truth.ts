// The loose readings of server values that several screens share.

/** Anything but absent, null, false, the number 0 and empty text is true ("0" is true). */
export function isTrue(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** A result code matches as that exact text or as its number: "001" and 1 match "001"; "1" does not. */
export function isCode(message: unknown, code: string): boolean {
  return message === code || (typeof message === 'number' && message === Number(code));
}
