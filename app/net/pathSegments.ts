import { readNumericId } from '../utils/ids';

/** Thrown before sending when a value from outside cannot go into a request path. */
export class InvalidPathValueError extends Error {
  constructor(what: string, value: unknown) {
    super(`Refusing to send a request with ${what} ${JSON.stringify(value) ?? String(value)}.`);
    this.name = 'InvalidPathValueError';
  }
}

/** One path segment, URL-encoded; "." and ".." are refused because they would climb the path. */
export function pathSegment(value: string): string {
  if (typeof value !== 'string' || value === '.' || value === '..') {
    throw new InvalidPathValueError('the path segment', value);
  }
  return encodeURIComponent(value);
}

/** A record id for a path: a non-negative whole number, given as a number or as its digits. */
export function numericId(value: unknown): string {
  const id = readNumericId(value);
  if (id === undefined) throw new InvalidPathValueError('the id', value);
  return String(id);
}
