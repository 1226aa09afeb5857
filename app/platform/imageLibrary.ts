import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { readPicture } from './imageLibraryCheck';

/** A photo picked from the device's library, with its bytes as Base64 text. */
export type PickedImage = {
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  /** The name the library reported, when it reported one. */
  fileName?: string;
  base64?: string;
};

const DEFAULT_TYPE = 'image/jpeg';

// The library gives photos in full size; a bigger one is scaled down before anything else, and
// one the app would not send as it is (another type, or over the size cap) is drawn anew.
async function scaledDown(asset: ImagePickerAsset, maxSide: number): Promise<PickedImage> {
  const type = asset.mimeType ?? DEFAULT_TYPE;
  const picked = { uri: asset.uri, type, fileName: asset.fileName ?? undefined };
  const fits = asset.width <= maxSide && asset.height <= maxSide;
  if (fits && readPicture(asset.base64).refusal === undefined)
    return { ...picked, base64: asset.base64 ?? undefined };

  const byWidth = asset.width >= asset.height;
  const manipulated = ImageManipulator.manipulate(asset.uri);
  const rendered = await (
    fits ? manipulated : manipulated.resize(byWidth ? { width: maxSide } : { height: maxSide })
  ).renderAsync();
  const isPng = type === 'image/png';
  const saved = await rendered.saveAsync({ base64: true, format: isPng ? SaveFormat.PNG : SaveFormat.JPEG });
  return { ...picked, uri: saved.uri, type: isPng ? type : DEFAULT_TYPE, base64: saved.base64 };
}

/**
 * Lets the user pick one photo from the library, scaled to at most `maxSide` on each side, with
 * its Base64 bytes. Resolves null when the user cancels or nothing comes back.
 */
export async function pickImageFromLibrary(maxSide: number): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? scaledDown(asset, maxSide) : null;
}
