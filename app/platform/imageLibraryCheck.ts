import { STRINGS } from '../config/strings';

/** The largest picture the app sends. */
const PICTURE_MAX_BYTES = 10 * 1024 * 1024;

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));

// The brands of an ISO media file that hold a HEIF (HEIC) picture.
const HEIF_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1'];

// Each accepted picture type, told by the file's first bytes (never by its name).
const PICTURE_TYPES: [type: string, matches: (bytes: Uint8Array) => boolean][] = [
  ['image/jpeg', (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff],
  ['image/png', (bytes) => ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n'],
  ['image/webp', (bytes) => ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP'],
  ['image/heic', (bytes) => ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(bytes, 8, 12))],
];

/** The picture type a file's first bytes show; none for anything but JPEG, PNG, WebP and HEIC. */
const pictureTypeOf = (bytes: Uint8Array): string | undefined =>
  PICTURE_TYPES.find(([, matches]) => matches(bytes))?.[0];

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** A picked picture's bytes, or the reason the app will not send it. */
type PictureBytes = { bytes: Uint8Array; refusal?: undefined } | { refusal: string };

/** Reads a picture's Base64 bytes and judges them: a JPEG, PNG, WebP or HEIC picture up to the cap. */
export function readPicture(base64: string | null | undefined): PictureBytes {
  const texts = STRINGS.outsideContent;
  if (!base64) return { refusal: texts.picture_empty };
  // Base64 holds three bytes in four characters: a longer text is over the cap whatever it holds.
  if (base64.length > Math.ceil(PICTURE_MAX_BYTES / 3) * 4) return { refusal: texts.picture_too_large };
  let bytes: Uint8Array;
  try {
    bytes = bytesOfBase64(base64);
  } catch {
    return { refusal: texts.picture_wrong_type };
  }
  if (bytes.length === 0) return { refusal: texts.picture_empty };
  if (bytes.length > PICTURE_MAX_BYTES) return { refusal: texts.picture_too_large };
  return pictureTypeOf(bytes) ? { bytes } : { refusal: texts.picture_wrong_type };
}
