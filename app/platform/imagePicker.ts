import ImageCropPicker from 'react-native-image-crop-picker';

import type { CroppedImage, CropRequest } from './imageCropTypes';

export { pickImageFromLibrary, type PickedImage } from './imageLibrary';
export type { CroppedImage, CropRequest } from './imageCropTypes';

/** Opens the square cropper on a picture; rejects when the user cancels or the crop fails. */
export async function cropImage({ path, width, height, includeBase64 }: CropRequest): Promise<CroppedImage> {
  const cropped = await ImageCropPicker.openCropper({
    mediaType: 'photo',
    path,
    width,
    height,
    enableRotationGesture: false,
    hideBottomControls: true,
    includeBase64,
  });
  return { path: cropped.path, data: cropped.data ?? undefined, mime: cropped.mime };
}
