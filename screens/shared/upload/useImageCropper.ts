import { useCallback } from 'react';

import { cropImage, type CroppedImage } from '@/app/platform/imagePicker';

/** The cropper's answer: the cropped picture, or the reason there is none (cancelled or failed). */
export type CropOutcome = CroppedImage | { error: unknown };

export const isCropped = (outcome: CropOutcome): outcome is CroppedImage =>
  'path' in outcome && !!outcome.path;

/** Crops a picture to the given size, handing the cropped picture or the error to `result`. */
export function useImageCropper() {
  const imageCropper = useCallback(
    async (
      path: string,
      width: number,
      height: number,
      withBase64 = true,
      result: (outcome: CropOutcome) => void,
    ) => {
      try {
        result(await cropImage({ path, width, height, includeBase64: withBase64 }));
      } catch (error) {
        result({ error });
      }
    },
    [],
  );
  return { imageCropper };
}
