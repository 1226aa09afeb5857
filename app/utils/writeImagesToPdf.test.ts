/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';

import { writeImagesToPdf } from './writeImagesToPdf';
import { syntheticPng } from './testing/syntheticPng';
import { A4, LETTER, type Paper } from './writeImagesToPdfPaper';

const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, 'testing', name)));
const sizes = (paper: Paper, count: number) =>
  Array.from({ length: count }, () => [paper.width, paper.height]);

// The top pixel row of each page, rendered in grey (pdftoppm) at 10 dots an inch.
function topRowsOf(pdf: Uint8Array): Uint8Array[] {
  const folder = mkdtempSync(join(tmpdir(), 'pdf-'));
  try {
    writeFileSync(join(folder, 'out.pdf'), pdf);
    execFileSync('pdftoppm', ['-gray', '-r', '10', join(folder, 'out.pdf'), join(folder, 'page')]);
    return readdirSync(folder)
      .filter((name) => name.endsWith('.pgm'))
      .sort()
      .map((name) => {
        const pgm = readFileSync(join(folder, name));
        const header = /^P5\s+(\d+)\s+\d+\s+255\s/.exec(pgm.toString('latin1', 0, 64));
        const start = header?.[0].length ?? 0;
        return pgm.subarray(start, start + Number(header?.[1]));
      });
  } finally {
    rmSync(folder, { recursive: true });
  }
}

describe('writeImagesToPdf', () => {
  it.each<[string, Paper, number]>([
    // 30 x 20 scaled to 612 wide is 408 high: one page; 12 x 50 is 2550 high: four pages of 637.5.
    ['Letter', LETTER, 4],
    // On A4, 12 x 50 becomes 2480.3 high: three pages.
    ['A4', A4, 3],
  ])('puts each image on %s pages at the page width, a tall one split', async (_case, paper, tallPages) => {
    const bytes = await writeImagesToPdf([fixture('red-30x20.png'), fixture('blue-12x50.png')], paper);

    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getPages().map((page) => [page.getWidth(), page.getHeight()])).toEqual(
      sizes(paper, 1 + tallPages),
    );
  });

  it('cuts a tall image between its lines of text, where equal parts would cut through one', async () => {
    // 20 lines of three rows, two blank rows after each: on Letter, 100 rows are four pages of
    // 25.9 rows, and equal parts would begin pages 2 to 4 in lines 6, 11 and 16.
    const lines = Array.from({ length: 20 }, (_, line): [number, number] => [line * 5, line * 5 + 2]);
    const pdf = await writeImagesToPdf([syntheticPng(100, lines, [])], LETTER);

    const tops = topRowsOf(pdf);
    expect(tops).toHaveLength(4);
    // Pages 2 to 4 each begin in blank rows.
    expect(tops.slice(1).map((top) => top.every((grey) => grey >= 250))).toEqual([true, true, true]);
  });

  it('refuses to write a PDF without images', async () => {
    await expect(writeImagesToPdf([], LETTER)).rejects.toThrow('at least one image');
  });
});
