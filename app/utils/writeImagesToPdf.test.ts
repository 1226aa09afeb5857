/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument } from 'pdf-lib';

import { writeImagesToPdf } from './writeImagesToPdf';

const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, 'testing', name)));

describe('writeImagesToPdf', () => {
  it('writes one page per image, in order, each the size of its image', async () => {
    const bytes = await writeImagesToPdf([fixture('red-30x20.png'), fixture('blue-12x50.png')]);

    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getPages().map((page) => [page.getWidth(), page.getHeight()])).toEqual([
      [30, 20],
      [12, 50],
    ]);
  });

  it('refuses to write a PDF without images', async () => {
    await expect(writeImagesToPdf([])).rejects.toThrow('at least one image');
  });
});
