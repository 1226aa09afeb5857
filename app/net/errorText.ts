import { isRecord } from '../utils/records';

const FALLBACK_ERROR_TEXT = 'An unexpected error occurred.';

function messageOf(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  return typeof value.message === 'string' ? value.message : undefined;
}

/**
 * The text shown for a failed reply: the values of `errors` run together when the body has them,
 * else its `message`, else the `message` of its `originalError`, else a generic text.
 */
export function errorTextOf(body: unknown): string {
  if (isRecord(body) && body.errors !== undefined && body.errors !== null) {
    const errors = body.errors;
    return typeof errors === 'object' ? Object.values(errors).map(String).join('') : String(errors);
  }
  if (!isRecord(body)) return FALLBACK_ERROR_TEXT;
  return messageOf(body) ?? messageOf(body.originalError) ?? FALLBACK_ERROR_TEXT;
}
