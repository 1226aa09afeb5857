/*
 * Drives the library picker with the system picker and the image manipulator both mocked, and
 * compares the returned Base64 as well as the drawing steps taken. Each case supplies one picked
 * asset, and the fake manipulator appends what it is asked to do to a shared list that is emptied
 * before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { pickImageFromLibrary } from './imageLibrary';
import { JPEG_1PX, PNG_1PX } from './testing/pictures';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Begins with the bytes 42 4d ("BM"), which match none of the accepted signatures, so the picture
 * is redrawn even though its size fits.
 */
const BMP = Buffer.from('424d3a0000000000000036000000', 'hex').toString('base64');

// The manipulator's chain: what it was asked to do, and the JPEG it gives back.
const steps: string[] = [];
function drawsAnew() {
  const rendered = {
    saveAsync: jest.fn(async (options: { format: string }) => {
      steps.push(`save ${options.format}`);
      return { uri: 'file:///cache/drawn.jpg', base64: JPEG_1PX };
    }),
  };
  type Chain = { resize: (size: object) => Chain; renderAsync: () => Promise<typeof rendered> };
  const chain: Chain = {
    resize: jest.fn((size: object) => (steps.push(`resize ${JSON.stringify(size)}`), chain)),
    renderAsync: jest.fn(async () => rendered),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(chain as never);
}

/**
 * The default 800 by 600 lies within the limit of 1024, so only a case that sets its own size can
 * lead to a resize.
 */
const picked = (asset: Partial<ImagePickerAsset>) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///library/a', width: 800, height: 600, mimeType: 'image/jpeg', ...asset }],
  } as never);

beforeEach(() => {
  steps.length = 0;
  drawsAnew();
});

describe('pickImageFromLibrary', () => {
  it.each<[string, Partial<ImagePickerAsset>, string[], string]>([
    ['a small JPEG, kept as it is', { base64: JPEG_1PX }, [], JPEG_1PX],
    ['a small PNG, kept as it is', { mimeType: 'image/png', base64: PNG_1PX }, [], PNG_1PX],
    [
      'a large photo, scaled to the side limit',
      { width: 4000, height: 3000, base64: JPEG_1PX },
      ['resize {"width":1024}', 'save jpeg'],
      JPEG_1PX,
    ],
    ['a small BMP, drawn anew as a JPEG', { mimeType: 'image/bmp', base64: BMP }, ['save jpeg'], JPEG_1PX],
  ])('gives %s', async (_name, asset, expectedSteps, base64) => {
    picked(asset);
    await expect(pickImageFromLibrary(1024)).resolves.toMatchObject({ base64 });
    // The redrawn picture carries the same Base64 as the small JPEG, so only this list tells a
    // redraw from a pass-through.
    expect(steps).toEqual(expectedSteps);
  });
});
