/** A record id from outside (push data, route params, replies): a non-negative whole number, given as a number or as decimal digits. */
export function readNumericId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}
