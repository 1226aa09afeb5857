/*
 * Refuses bad request input by throwing, or building, a 422 `HttpError` whose `errors` object is
 * keyed by field name.
 */
import { HttpError } from './auth';
import type { Json } from './state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL.test(value);
}

/** The 422 reply for one refused field. */
export const invalid = (field: string, message: string) =>
  new HttpError(422, { message: 'The given data was invalid.', errors: { [field]: message } });

export function requireFields(body: Json, fields: string[]): void {
  // Collects each failing field before throwing, so one reply names them all; numbers, null and
  // blank strings count as missing.
  const errors = Object.fromEntries(
    fields
      .filter((field) => typeof body?.[field] !== 'string' || body[field].trim() === '')
      .map((field) => [field, `The ${field} field is required.`]),
  );
  if (Object.keys(errors).length > 0)
    throw new HttpError(422, { message: 'The given data was invalid.', errors });
}
