/*
 * Supplies the web's cropImage, which needs no input from the user: it measures the picture, cuts
 * a square from its middle, scales that and saves it.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CroppedImage, CropRequest } from './imageCropTypes';

export { pickImageFromLibrary, type PickedImage } from './imageLibrary';
export type { CroppedImage, CropRequest } from './imageCropTypes';

// The browser has no cropping screen: the largest centred square is taken and scaled.
export async function cropImage({ path, width, height, includeBase64 }: CropRequest): Promise<CroppedImage> {
  // The request does not carry the picture's own size, so the untouched picture is rendered once
  // just to read it.
  const original = await ImageManipulator.manipulate(path).renderAsync();
  const side = Math.min(original.width, original.height);
  // For 1200 by 801 the side is 801, originX is floor(399 / 2) = 199 and originY is 0; rounding
  // down keeps the origin a whole pixel and the square inside the picture.
  const square = await ImageManipulator.manipulate(path)
    .crop({
      originX: Math.floor((original.width - side) / 2),
      originY: Math.floor((original.height - side) / 2),
      width: side,
      height: side,
    })
    .resize({ width, height })
    .renderAsync();
  const saved = await square.saveAsync({ base64: includeBase64, format: SaveFormat.JPEG });
  return { path: saved.uri, data: saved.base64, mime: 'image/jpeg' };
}
