import UPNG from '@pdf-lib/upng';

// Neighbouring pixels further apart than this (summed over the four channels) make an edge.
const EDGE_STEP = 48;
// A row crossing no more edges than this (a card's borders on both sides) holds no text.
const MOST_EDGES_OF_A_BLANK_ROW = 8;

/** Per row of a PNG image, whether it is blank: one colour across, but for a few borders. */
export function blankRowsOfPng(bytes: Uint8Array): boolean[] {
  const image = UPNG.decode(bytes.slice().buffer);
  const pixels = new Uint8Array(UPNG.toRGBA8(image)[0]);
  const rowBytes = image.width * 4;
  return Array.from({ length: image.height }, (_, row) => {
    let edges = 0;
    for (let at = row * rowBytes + 4; at < (row + 1) * rowBytes; at += 4) {
      const step =
        Math.abs(pixels[at] - pixels[at - 4]) +
        Math.abs(pixels[at + 1] - pixels[at - 3]) +
        Math.abs(pixels[at + 2] - pixels[at - 2]) +
        Math.abs(pixels[at + 3] - pixels[at - 1]);
      if (step > EDGE_STEP && (edges += 1) > MOST_EDGES_OF_A_BLANK_ROW) return false;
    }
    return true;
  });
}
