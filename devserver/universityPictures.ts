import { deflateSync } from 'node:zlib';

import type { DevState, Json } from './state';

// The sample universities' seal, logo and campus picture, drawn from their own colours when first
// asked for: small PNG files, so the demo shows every picture the app asks for.

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

const WHITE: Rgb = [255, 255, 255];

const rgbOf = (hex: unknown, fallback: Rgb): Rgb => {
  const match = typeof hex === 'string' ? /^#?([0-9a-f]{6})$/i.exec(hex) : null;
  if (!match) return fallback;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const mix = (a: Rgb, b: Rgb, share: number): Rgb =>
  a.map((channel, index) => Math.round(channel + (b[index] - channel) * share)) as Rgb;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given size, each pixel from the painter. */
function png(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const start = y * (1 + width * 3);
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Colours = { primary: Rgb; dark: Rgb; secondary: Rgb; frame: Rgb };

function coloursOf(uni: Json): Colours {
  return {
    primary: rgbOf(uni.primaryColorLight, [59, 130, 246]),
    dark: rgbOf(uni.primaryColorDark, [30, 58, 138]),
    secondary: rgbOf(uni.secondaryColorLight, [245, 158, 11]),
    frame: rgbOf(uni.interfaceColor, [100, 116, 139]),
  };
}

// A round seal: a ring in the university's dark colour around its light one, on white.
function seal({ primary, dark, secondary }: Colours): Buffer {
  const size = 120;
  const centre = size / 2;
  return png(size, size, (x, y) => {
    const distance = Math.hypot(x - centre + 0.5, y - centre + 0.5);
    if (distance > 58) return WHITE;
    if (distance > 50) return dark;
    if (distance > 46) return secondary;
    return mix(primary, WHITE, distance / 92);
  });
}

// A wide logo: a band of the university's colours with a seal-like mark at its left.
function logo({ primary, dark, secondary }: Colours): Buffer {
  const [width, height] = [400, 106];
  return png(width, height, (x, y) => {
    const mark = Math.hypot(x - 53, y - 53);
    if (mark < 40) return mark > 32 ? secondary : dark;
    if (x > 110 && x < 380 && y > 38 && y < 68) return x < 250 ? dark : primary;
    return WHITE;
  });
}

// A campus: sky above, buildings in the interface colour, a lawn in front.
function campus({ primary, secondary, frame }: Colours): Buffer {
  const [width, height] = [418, 300];
  return png(width, height, (x, y) => {
    if (y > 230) return mix(secondary, [34, 120, 60], 0.6);
    const isTower = x > 170 && x < 248 && y > 60;
    const isWing = ((x > 60 && x < 170) || (x > 248 && x < 358)) && y > 130;
    const isWindow = (isTower || isWing) && x % 24 < 10 && y % 30 > 12 && y % 30 < 24;
    if (isWindow) return mix(primary, WHITE, 0.5);
    if (isTower || isWing) return frame;
    return mix(primary, WHITE, 0.4 + (y / 230) * 0.5);
  });
}

const DRAWINGS: Record<string, (colours: Colours) => Buffer> = { seal, logo, campus };

// The logo is also asked for at its "@2x" address; both get the same picture.
const LOGO_VARIANT = /@2x$/;
const cache = new Map<string, Buffer>();

/** The picture at an address below /objects/universities/, or undefined when there is none. */
export function universityPicture(state: DevState, path: string): Buffer | undefined {
  const [subdomain, fileName] = path.replace(LOGO_VARIANT, '').split('/');
  const uni = (state.universities as Json[]).find((entry) => entry.subdomain === subdomain);
  const stored = `objects/universities/${subdomain}/${fileName}`;
  const files: Json[] = uni ? [uni.mainLogo, uni.profilePicture, ...(uni.images ?? [])] : [];
  if (!uni || !files.some((file) => file?.fileURL === stored)) return undefined;
  const drawing = DRAWINGS[fileName.replace(/\.[a-z]+$/i, '')];
  if (!drawing) return undefined;
  const key = `${stored}|${JSON.stringify(coloursOf(uni))}`;
  if (!cache.has(key)) cache.set(key, drawing(coloursOf(uni)));
  return cache.get(key);
}
