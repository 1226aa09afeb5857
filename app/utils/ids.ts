/** A record id from outside (push data, route params, replies): a non-negative whole number, given as a number or as decimal digits. */
export function readNumericId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/** Whether two record ids name the same record: servers, routes and sockets give them as numbers or text. */
export function sameId(a: unknown, b: unknown): boolean {
  const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');
  return isId(a) && isId(b) && String(a) === String(b);
}
