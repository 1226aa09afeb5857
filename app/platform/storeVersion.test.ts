/*
 * Parts compare as numbers: 1.10.0 beats 1.9.9 since 10 > 9, and 1.0 equals 1.0.0.
 */
import { isNewerVersion } from './storeVersion';

it.each([
  ['1.0.1', '1.0.0', true],
  ['1.10.0', '1.9.9', true],
  ['2.0', '1.99.99', true],
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0.1', false],
  ['1.2.0', '1.10.0', false],
])('store %s against installed %s: newer %s', (latest, current, expected) => {
  expect(isNewerVersion(latest, current)).toBe(expected);
});
