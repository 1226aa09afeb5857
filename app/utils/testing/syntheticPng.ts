import UPNG from '@pdf-lib/upng';

// Per row of an image, whether it is blank: all are but the given bands of text (first and last row of each).
export const rowsBlankBut = (height: number, ...bands: [number, number][]) =>
  Array.from({ length: height }, (_, row) => !bands.some(([first, last]) => row >= first && row <= last));

// A white image 20 pixels wide with lines of "text" (black and white pixels in turn); a row of
// a card has only its grey borders.
export function syntheticPng(height: number, textBands: [number, number][], cardRows: number[]) {
  const width = 20;
  const isText = rowsBlankBut(height, ...textBands).map((blank) => !blank);
  const pixels = new Uint8Array(width * height * 4).fill(255);
  for (let row = 0; row < height; row += 1) {
    for (let x = 0; x < width; x += 1) {
      const ink = isText[row] ? x % 2 === 0 : cardRows.includes(row) && (x === 1 || x === width - 2);
      if (ink) pixels.fill(isText[row] ? 0 : 180, (row * width + x) * 4, (row * width + x) * 4 + 3);
    }
  }
  return new Uint8Array(UPNG.encode([pixels.buffer], width, height, 0));
}
