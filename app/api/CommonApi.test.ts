/*
 * Checks which picture bytes the upload sends and which it refuses, using a shared HTTP double
 * that records requests in `http.sent`. Accepted samples are compared with the recorded request;
 * refused ones must throw their own text and leave the record empty, which the reset before each
 * test makes countable.
 */
import { STRINGS } from '../config/strings';
import { resetSharedApp, sharedHttp as http } from '../net/testing/sharedApp';
import { JPEG_1PX, PNG_1PX, WEBP_1PX } from '../platform/testing/pictures';
import { CommonApi } from './CommonApi';

/**
 * Has to pass isTrustedServerAddress, which runs before the picture is read; otherwise the refusal
 * cases would meet the address error instead of their own.
 */
const SIGNED = 'https://objects.test/signed?sig=1';
const texts = STRINGS.outsideContent;

// Files that come dressed as a picture, beside small real ones.
// An iPhone photo's first box ("ftyp", brand "heic", compatible "mif1"), then its "meta" box.
const HEIC_START = Buffer.from(
  '00000018667479706865696300000000' + '6d69663168656963' + '000000246d65746100000000',
  'hex',
).toString('base64');
const SVG_AS_JPG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>').toString(
  'base64',
);
const PDF_AS_JPG = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n').toString('base64');
const BMP = Buffer.from('424d3a0000000000000036000000', 'hex').toString('base64');
/**
 * Real JPEG bytes followed by zeros up to 31,457,280 bytes, so the type is recognised and the size
 * is what gets it refused.
 */
const JPEG_OF_30_MIB = (() => {
  const bytes = Buffer.alloc(30 * 1024 * 1024);
  Buffer.from(JPEG_1PX, 'base64').copy(bytes);
  return bytes.toString('base64');
})();

beforeEach(async () => {
  await resetSharedApp();
});

describe('uploadFileToS3', () => {
  it.each([
    ['a JPEG', JPEG_1PX],
    ['a PNG', PNG_1PX],
    ['a WebP', WEBP_1PX],
    ['a HEIC', HEIC_START],
  ])('puts %s at the signed address as it is, marked "image"', async (_name, base64) => {
    await CommonApi.uploadFileToS3({ url: SIGNED, data: { base64 } });

    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method: 'PUT', url: SIGNED });
    expect(http.sent[0].headers['content-type']).toBe('image');
    expect(Buffer.from(http.sent[0].body as ArrayBuffer).toString('base64')).toBe(base64);
  });

  it.each([
    ['an SVG named .jpg', SVG_AS_JPG, texts.picture_wrong_type],
    ['a PDF named .jpg', PDF_AS_JPG, texts.picture_wrong_type],
    ['a BMP', BMP, texts.picture_wrong_type],
    ['text that is not Base64', '%%% not base64 %%%', texts.picture_wrong_type],
    ['a 30 MiB picture', JPEG_OF_30_MIB, texts.picture_too_large],
    ['an empty file', '', texts.picture_empty],
    ['no bytes at all', undefined, texts.picture_empty],
  ])('refuses %s with its reason, sending nothing', (_name, base64, refusal) => {
    // The upload throws before it returns a promise. Making it async would turn the refusal into a
    // rejection, which toThrow on a plain call does not catch.
    expect(() => CommonApi.uploadFileToS3({ url: SIGNED, data: { base64 } })).toThrow(refusal);
    expect(http.sent).toHaveLength(0);
  });
});
