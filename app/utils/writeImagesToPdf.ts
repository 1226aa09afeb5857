import { clip, endPath, PDFDocument, popGraphicsState, pushGraphicsState, rectangle } from 'pdf-lib';

import { pageBreaks } from './pageBreaks';
import { blankRowsOfPng } from './pngRows';
import type { Paper } from './writeImagesToPdfPaper';

// A rounding error must not add a page.
const PAGE_FIT_TOLERANCE = 0.5;

/**
 * One PDF of paper pages from PNG images, in order. Each image is scaled to the page width and
 * starts on a new page; a taller one is split across pages, each part at the top of its page and
 * none left mostly blank, with each cut in a blank band of rows near the point of equal parts, so
 * that no line of text is cut through.
 */
export async function writeImagesToPdf(images: readonly Uint8Array[], paper: Paper): Promise<Uint8Array> {
  if (images.length === 0) throw new Error('A PDF needs at least one image.');
  const pdf = await PDFDocument.create();
  for (const bytes of images) {
    const image = await pdf.embedPng(bytes);
    const scale = paper.width / image.width;
    const height = image.height * scale;
    const pageCount = Math.max(1, Math.ceil((height - PAGE_FIT_TOLERANCE) / paper.height));
    // One page needs no cut, and so no reading of the image's rows.
    const cuts =
      pageCount === 1
        ? [0, image.height]
        : pageBreaks(blankRowsOfPng(bytes), paper.height / scale, pageCount);
    for (let index = 0; index < pageCount; index += 1) {
      const top = cuts[index] * scale;
      const slice = cuts[index + 1] * scale - top;
      const page = pdf.addPage([paper.width, paper.height]);
      // Only this part of the image shows: the page's top, one slice high.
      page.pushOperators(
        pushGraphicsState(),
        rectangle(0, paper.height - slice, paper.width, slice),
        clip(),
        endPath(),
      );
      page.drawImage(image, { x: 0, y: paper.height - height + top, width: paper.width, height });
      page.pushOperators(popGraphicsState());
    }
  }
  return pdf.save();
}
