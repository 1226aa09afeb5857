/*
 * Checks the slider arithmetic against one scale: values to positions and back, the gap between
 * two thumbs, and the choice of the thumb nearest to a position. The expected numbers follow from
 * 3 points a step, so another scale needs new tables.
 */
import { moveThumb, nearestThumb, positionOfValue, valueAtPosition, valueGapOf } from './sliderMath';

// The questionnaire's scale: 1 to 101 over a 300-point track, 3 points a step.
const SCALE = { min: 1, max: 101, step: 1, length: 300 };

describe('slider scale', () => {
  // Value 51 gives (51 - 1) / 100 * 300 = 150; values off the scale are clamped to an end first.
  it.each([
    [1, 0],
    [51, 150],
    [101, 300],
    [-5, 0],
    [500, 300],
  ])('value %p sits at %p points', (value, position) => {
    expect(positionOfValue(value, SCALE)).toBe(position);
  });

  // Rounding picks the nearest step: 151 points is 50.33 steps and reads as 51, 152 is 50.67 and
  // reads as 52.
  it.each([
    [0, 1],
    [150, 51],
    [151, 51],
    [152, 52],
    [300, 101],
    [-40, 1],
    [900, 101],
  ])('%p points read as value %p', (position, value) => {
    expect(valueAtPosition(position, SCALE)).toBe(value);
  });

  it('an unmeasured track reads every position as the lowest value', () => {
    expect(valueAtPosition(120, { ...SCALE, length: 0 })).toBe(1);
  });

  it('15 points apart is 5 values on this track', () => {
    expect(valueGapOf(15, SCALE)).toBe(5);
    expect(valueGapOf(15, { ...SCALE, length: 0 })).toBe(0);
  });
});

describe('moveThumb', () => {
  // Position 200 alone would read as 68, but the gap of 5 holds the lower thumb at 60 - 5 = 55.
  it.each([
    ['a single thumb goes where it is moved', [50], 0, 90, [31]],
    ['a single thumb stops at the ends', [50], 0, 400, [101]],
    ['the lower thumb moves freely below the upper', [40, 60], 0, 60, [21, 60]],
    ['the lower thumb stops short of the upper', [40, 60], 0, 200, [55, 60]],
    ['the upper thumb stops short of the lower', [40, 60], 1, 0, [40, 45]],
    ['the upper thumb moves up to the end', [40, 60], 1, 310, [40, 101]],
  ])('%s', (_case, values, thumb, position, expected) => {
    expect(moveThumb(values, thumb, position, SCALE, 5)).toEqual(expected);
  });
});

describe('nearestThumb', () => {
  // Values 40 and 60 sit at 117 and 177 points, so position 100 is 17 from the lower and 77 from
  // the upper.
  it.each([
    ['the only thumb', [50], [true], 10, 0],
    ['the lower of two', [40, 60], [true, true], 100, 0],
    ['the upper of two', [40, 60], [true, true], 200, 1],
    ['only a thumb that may move', [40, 60], [false, true], 10, 1],
    ['none when no thumb may move', [1, 101], [false, false], 10, -1],
    ['the upper one at a tie', [101, 101], [true, true], 300, 1],
  ])('%s', (_case, values, enabled, position, expected) => {
    expect(nearestThumb(values, enabled, position, SCALE)).toBe(expected);
  });
});
