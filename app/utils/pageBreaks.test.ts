/**
 * @jest-environment node
 */
import { pageBreaks } from './pageBreaks';
import { blankRowsOfPng } from './pngRows';
import { syntheticPng, rowsBlankBut } from './testing/syntheticPng';

// The rows outside the given blank bands hold text.
const blankIn = (height: number, ...bands: [number, number][]) =>
  rowsBlankBut(height, ...bands).map((isText) => !isText);

/**
 * Cuts without a blank band can be fractions, such as 100 / 3, so they are compared to two
 * decimals.
 */
const rounded = (cuts: number[]) => cuts.map((cut) => Math.round(cut * 100) / 100);

describe('pageBreaks', () => {
  // Columns are name, blank rows, rows per page, page count and expected cuts. For 100 rows in 3
  // pages of 40, the first cut must lie from 20 to 40: at least half a page, and at most a full
  // one. The equal-parts point is 33.33. In the row with bands 25-28 and 85-95, the first band
  // keeps two rows on each side and gives 27; the next cut may lie from 60 to 67, where nothing is
  // blank, so it falls at the midpoint 63.5.
  it.each<[string, boolean[], number, number, number[]]>([
    ['one page', blankIn(30), 40, 1, [0, 30]],
    ['no blank rows: equal parts', blankIn(100), 40, 3, [0, 33.33, 66.67, 100]],
    [
      'a blank band over the point of equal parts: at that point, rows kept to each side',
      blankIn(100, [30, 37], [60, 70]),
      40,
      3,
      [0, 34, 67, 100],
    ],
    [
      'of two bands in reach, the one nearer that point',
      blankIn(100, [22, 24], [38, 39], [64, 66]),
      40,
      3,
      [0, 39, 66, 100],
    ],
    ['a band past a full page is not used', blankIn(100, [41, 50]), 40, 3, [0, 33.33, 66.67, 100]],
    [
      'a band that leaves a page less than half full is not used',
      blankIn(100, [5, 15]),
      40,
      3,
      [0, 33.33, 66.67, 100],
    ],
    [
      'a band that leaves too much for the pages after it is not used',
      blankIn(100, [25, 28], [85, 95]),
      40,
      3,
      [0, 27, 63.5, 100],
    ],
    ['a band partly in reach: cut in the part in reach', blankIn(100, [35, 60]), 40, 3, [0, 39, 60, 100]],
  ])('%s', (_case, isBlank, pageRows, pageCount, expected) => {
    const cuts = pageBreaks(isBlank, pageRows, pageCount);
    expect(rounded(cuts)).toEqual(expected);
    // No page is more than full, nor more than half blank.
    for (let page = 0; page < pageCount; page += 1) {
      const rows = cuts[page + 1] - cuts[page];
      expect(rows).toBeLessThanOrEqual(pageRows);
      // A single page is the whole image and may be short, so the lower limit holds only from two
      // pages on.
      if (pageCount > 1) expect(rows).toBeGreaterThanOrEqual(pageRows / 2);
    }
  });
});

describe('blankRowsOfPng', () => {
  it('finds the rows without text, a card border counting as blank', () => {
    // Twelve rows with text in 2 to 3 and in 8; rows 5 and 6 carry the card border and must come
    // out blank.
    const png = syntheticPng(
      12,
      [
        [2, 3],
        [8, 8],
      ],
      [5, 6],
    );
    expect(blankRowsOfPng(png)).toEqual([
      true,
      true,
      false,
      false,
      true,
      true,
      true,
      true,
      false,
      true,
      true,
      true,
    ]);
  });

  // Runs both steps together, from PNG bytes to blank rows to cuts.
  it('gives cuts between the lines of a synthetic page, where equal parts would cut through them', () => {
    const png = syntheticPng(
      100,
      [
        [10, 19],
        [30, 44],
        [48, 60],
        [70, 90],
      ],
      [22, 23, 64],
    );
    // The first cut aims at 33.33 but has only the band 20-29 in reach; keeping four rows below it
    // gives 26. The second then aims at 63, and the band 61-69 with four rows kept above gives 65.
    expect(pageBreaks(blankRowsOfPng(png), 40, 3)).toEqual([0, 26, 65, 100]);
  });
});
