/**
 * Where a tall image is cut into pages: the top row of each page, then the image's height. The
 * image is `pageCount` pages of at most `pageRows` rows each, and no page holds less than half of
 * that (so none is more than half blank). Each cut falls in blank rows, as near as they allow to
 * the point that would give equal pages; without blank rows in reach, at that point.
 */
export function pageBreaks(isBlank: readonly boolean[], pageRows: number, pageCount: number): number[] {
  const height = isBlank.length;
  const bands = blankBands(isBlank);
  const cuts = [0];
  for (let after = pageCount - 1; after > 0; after -= 1) {
    const top = cuts[cuts.length - 1];
    const ideal = top + (height - top) / (after + 1);
    // This page is half to fully used, and the pages after it can be too.
    const low = Math.max(top + pageRows / 2, height - after * pageRows);
    const high = Math.min(top + pageRows, height - (after * pageRows) / 2);
    cuts.push(low > high ? ideal : nearestBlankCut(bands, ideal, low, high));
  }
  cuts.push(height);
  return cuts;
}

type Band = { first: number; last: number };

function blankBands(isBlank: readonly boolean[]): Band[] {
  const bands: Band[] = [];
  isBlank.forEach((blank, row) => {
    if (!blank) return;
    const band = bands[bands.length - 1];
    if (band && band.last === row - 1) band.last = row;
    else bands.push({ first: row, last: row });
  });
  return bands;
}

// A cut at row r falls between rows r - 1 and r. It keeps a few blank rows to each side of it
// where its band is wide enough and the page allows, else it comes as near to that as it can.
const ROWS_KEPT_BESIDE_A_CUT = 4;

const within = (value: number, from: number, to: number) => Math.min(Math.max(value, from), to);

function nearestBlankCut(bands: readonly Band[], ideal: number, low: number, high: number): number {
  let best = ideal;
  let bestDistance = Infinity;
  for (const { first, last } of bands) {
    const from = Math.max(first, Math.ceil(low));
    const to = Math.min(last + 1, Math.floor(high));
    if (from > to) continue;
    const kept = Math.min(ROWS_KEPT_BESIDE_A_CUT, Math.floor((last + 1 - first) / 2));
    const cut = within(within(Math.round(ideal), first + kept, last + 1 - kept), from, to);
    if (Math.abs(cut - ideal) < bestDistance) {
      best = cut;
      bestDistance = Math.abs(cut - ideal);
    }
  }
  return best;
}
