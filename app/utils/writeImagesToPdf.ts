import { PDFDocument } from 'pdf-lib';

/** One PDF with a page per PNG image, in order, each page the size of its image. */
export async function writeImagesToPdf(images: readonly Uint8Array[]): Promise<Uint8Array> {
  if (images.length === 0) throw new Error('A PDF needs at least one image.');
  const pdf = await PDFDocument.create();
  for (const bytes of images) {
    const image = await pdf.embedPng(bytes);
    const page = pdf.addPage([image.width, image.height]);
    page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
  }
  return pdf.save();
}
