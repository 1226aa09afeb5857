// Small figures for the bench's report.

export function median(values: number[]): number {
  // Sorts a copy, since sort works in place and callers print their runs in order later. The
  // comparator is needed because the default order is by text, with 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // [10, 20, 40, 50] has middle 2, so the result is (20 + 40) / 2 = 30. An empty list gives NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (app: number, blank: number) => (app / blank).toFixed(2);

/** A plain-text table with aligned columns, the first row being the heading. */
export function table(rows: string[][]): string {
  const widths = rows[0].map((_cell, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  // The 2 extra dashes cover the spaces around each cell.
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}
