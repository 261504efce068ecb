// JSON schemas of the request forms. Types are checked strictly (no coercion): a wrong type is a 400.

type Schema = Record<string, unknown>;

export const text = (maxLength = 200, minLength = 0): Schema => ({ type: 'string', minLength, maxLength });
export const digits = (n: number): Schema => ({ type: 'string', pattern: `^[0-9]{${n}}$` });
/** Required text that is more than blanks. */
export const filled = (maxLength = 200): Schema => ({ type: 'string', minLength: 1, maxLength, pattern: '\\S' });
/** A mobile number of ten digits, or nothing. */
export const optionalMobile: Schema = { type: 'string', pattern: '^([0-9]{10})?$' };
export const number: Schema = { type: 'number' };
export const latitude: Schema = { type: 'number', minimum: -90, maximum: 90 };
export const longitude: Schema = { type: 'number', minimum: -180, maximum: 180 };
export const flag: Schema = { type: 'boolean' };
/** An id as the server sent it: a whole number, or its digits as text. */
export const id: Schema = {
  anyOf: [
    { type: 'integer', minimum: 0 },
    { type: 'string', pattern: '^[0-9]{1,15}$' },
  ],
};
export const code: Schema = { anyOf: [{ type: 'string', maxLength: 50 }, { type: 'number' }] };
export const userName = text(100, 1);

export function object(properties: Record<string, Schema>, required: string[] = []): Schema {
  return { type: 'object', properties, required };
}

/** A query string schema: every key is text; `required` keys must be present (they may be empty). */
export function query(required: string[], optional: string[] = [], limits: Record<string, Schema> = {}): Schema {
  const properties: Record<string, Schema> = {};
  for (const k of [...required, ...optional]) properties[k] = limits[k] ?? text(200);
  return { type: 'object', properties, required };
}

export function toId(value: number | string): number {
  return typeof value === 'number' ? value : Number(value);
}
