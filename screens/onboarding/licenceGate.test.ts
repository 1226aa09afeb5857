/*
 * Pins the rule that opens the licence's agree button, above all the exact edge of its tolerance.
 */
import { isScrolledToEnd } from './licenceGate';

describe('isScrolledToEnd', () => {
  // With a view of 600 and a document of 3000 the edge lies at 2980: offset 2379 reaches 2979 and
  // fails, 2380 reaches it and passes. NaN sizes must give false.
  it.each([
    ['at the top of a long document', { visibleHeight: 600, offset: 0, contentHeight: 3000 }, false],
    ['21 points short of the end', { visibleHeight: 600, offset: 2379, contentHeight: 3000 }, false],
    ['20 points short of the end', { visibleHeight: 600, offset: 2380, contentHeight: 3000 }, true],
    ['at the end', { visibleHeight: 600, offset: 2400, contentHeight: 3000 }, true],
    ['past the end, bouncing', { visibleHeight: 600, offset: 2450, contentHeight: 3000 }, true],
    ['a document that fits the view', { visibleHeight: 600, offset: 0, contentHeight: 450 }, true],
    ['a document exactly as tall as the view', { visibleHeight: 600, offset: 0, contentHeight: 600 }, true],
    ['a report without sizes', { visibleHeight: NaN, offset: 0, contentHeight: 600 }, false],
  ])('%s', (_case, scroll, expected) => {
    expect(isScrolledToEnd(scroll)).toBe(expected);
  });
});
