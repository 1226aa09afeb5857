/*
 * The table sets out when two ids count as the same: equal as text, and both a number or a
 * non-empty text.
 */
import { sameId } from './ids';

describe('sameId', () => {
  // Comparing as text keeps 42 and "042" apart, although they are numerically equal. Missing ids
  // never match, not even each other.
  it.each<[string, unknown, unknown, boolean]>([
    ['two equal numbers', 42, 42, true],
    ['a number and its text', 42, '42', true],
    ['two equal texts', 'local-1', 'local-1', true],
    ['different numbers', 42, 43, false],
    ['a number and other digits', 42, '042', false],
    ['a missing id and an id', undefined, 42, false],
    ['two missing ids', undefined, undefined, false],
    ['null and the text null', null, 'null', false],
    ['two empty texts', '', '', false],
    ['an object and its text', { id: 1 }, '[object Object]', false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    // Swapping the arguments must not change the answer.
    expect(sameId(b, a)).toBe(expected);
  });
});
