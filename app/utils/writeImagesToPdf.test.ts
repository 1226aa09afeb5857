/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';

import { writeImagesToPdf } from './writeImagesToPdf';
import { A4, LETTER, type Paper } from './writeImagesToPdfPaper';

const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, 'testing', name)));
const sizes = (paper: Paper, count: number) =>
  Array.from({ length: count }, () => [paper.width, paper.height]);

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

  it('refuses to write a PDF without images', async () => {
    await expect(writeImagesToPdf([], LETTER)).rejects.toThrow('at least one image');
  });
});
