/*
 * Pins what may enter a request path: text is percent-encoded into a single segment, and an id
 * passes only as a non-negative whole number.
 */
import { numericId, pathSegment } from './pathSegments';

describe('pathSegment', () => {
  it.each([
    ['a plain subdomain', 'north', 'north'],
    ['the empty text', '', ''],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a query', 'x?admin=1', 'x%3Fadmin%3D1'],
    ['a fragment and blank', 'a b#c', 'a%20b%23c'],
  ])('encodes %s', (_name, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['.', '..'])('refuses %p, which would climb the path', (value) => {
    expect(() => pathSegment(value)).toThrow();
  });
});

describe('numericId', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
    [0, '0'],
  ])('accepts %p', (value, expected) => {
    expect(numericId(value)).toBe(expected);
  });

  // Signs, fractions, exponents and digits of another script are refused, so an accepted id is
  // written in plain decimal digits.
  it.each([['12/../me'], ['-1'], [-1], [1.5], ['1e3'], [''], [NaN], [null], [undefined], [{}], ['١٢']])(
    'refuses %p',
    (value) => {
      expect(() => numericId(value)).toThrow();
    },
  );
});
