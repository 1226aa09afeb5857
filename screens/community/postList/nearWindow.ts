/** The rows on screen, by index; the first rows until the list reports what it shows. */
export type VisibleRange = { first: number; last: number };

export const INITIAL_RANGE: VisibleRange = { first: 0, last: 3 };

/** Rows this far beyond the visible ones keep their players and slide shows mounted. */
export const MEDIA_MARGIN_ROWS = 2;

export const isNearWindow = (index: number, { first, last }: VisibleRange): boolean =>
  index >= first - MEDIA_MARGIN_ROWS && index <= last + MEDIA_MARGIN_ROWS;

/** The range a list reports through its viewable items; unchanged when it reports none. */
export function rangeOfViewable(indices: readonly (number | null)[], held: VisibleRange): VisibleRange {
  const shown = indices.filter((index): index is number => typeof index === 'number');
  if (shown.length === 0) return held;
  const range = { first: Math.min(...shown), last: Math.max(...shown) };
  return range.first === held.first && range.last === held.last ? held : range;
}
