import { isAxiosError } from 'axios';
import { useCallback } from 'react';
import { showToast } from '@/app/platform/toast';

import { CommonApi } from '@/app/api/CommonApi';
import { errorTextOf } from '@/app/net/errorText';
import { useApi } from '@/app/net/useApi';
import { readPicture } from '@/app/platform/imageLibraryCheck';
import { pickImageFromLibrary } from '@/app/platform/imagePicker';
import { AppLog } from '@/app/utils/AppLog';
import { MyImagePickerResponse } from './MyImagePickerResponse';
import { generateObjectName, publicAddressOf, UPLOAD_FOLDERS, type UploadFolder } from './uploadNames';

export const UPLOAD_FAILED_PREFIX = 'Image upload failed : ';
export const PICK_FAILED_TEXT = 'The photo library could not be opened.';

// The library's pictures are scaled to fit this square before they are used.
const MAX_PICKED_SIDE = 1024;

export type UploadablePicture = Pick<MyImagePickerResponse, 'fileName' | 'originalName' | 'base64'>;

const showUploadFailure = (detail: string) =>
  showToast({ type: 'error', text1: `${UPLOAD_FAILED_PREFIX}${detail}` });

// An object store answers a stored upload with an empty body, so any 2xx counts, whatever it holds.
async function putAtSignedAddress(url: string, base64: string | undefined): Promise<string | undefined> {
  try {
    await CommonApi.uploadFileToS3({ url, data: { base64 } });
    return undefined;
  } catch (failure) {
    return errorTextOf(isAxiosError(failure) ? failure.response?.data : undefined);
  }
}

/** Opens the photo library for one picture, and uploads pictures through signed addresses. */
export function useImageUpload() {
  const { request: requestSignedUrl } = useApi(CommonApi.createSignedUrl);

  /** Stores the picture's bytes under its object name; false after showing why it failed. */
  const uploadImage = useCallback(
    async (picture: UploadablePicture, folder: UploadFolder): Promise<boolean> => {
      // A file the app will not send is named before anything goes out.
      const judged = readPicture(picture.base64);
      if (judged.refusal !== undefined) {
        showUploadFailure(judged.refusal);
        return false;
      }
      const signed = await requestSignedUrl([picture.fileName, folder]);
      const url = signed.hasError ? undefined : signed.dataBody?.url;
      if (typeof url !== 'string' || url === '') {
        showUploadFailure(picture.originalName || picture.fileName);
        return false;
      }
      const refusal = await putAtSignedAddress(url, picture.base64);
      if (refusal !== undefined) {
        showUploadFailure(refusal);
        return false;
      }
      return true;
    },
    [requestSignedUrl],
  );

  /**
   * Lets the user pick one picture and reports it: first with `inProgress` and its future public
   * address, then, when uploading at once, with the outcome. A cancelled pick reports nothing.
   */
  const openGallery = useCallback(
    async (
      isProfilePicture = false,
      shouldUpload = true,
      report: (picture: MyImagePickerResponse) => void = () => undefined,
    ): Promise<void> => {
      let picked;
      try {
        picked = await pickImageFromLibrary(MAX_PICKED_SIDE);
      } catch (failure) {
        AppLog.warn('Picking a photo failed.', failure);
        showToast({ type: 'error', text1: PICK_FAILED_TEXT });
        return;
      }
      if (!picked) return;

      const folder = isProfilePicture ? UPLOAD_FOLDERS.PROFILE_PICTURES : UPLOAD_FOLDERS.POSTS;
      const objectName = generateObjectName(picked.type);
      const address = publicAddressOf(folder, objectName);
      const recordWith = (inProgress: boolean, isFailed: boolean) => {
        const record = new MyImagePickerResponse(
          picked.uri,
          picked.type,
          objectName,
          address,
          inProgress,
          isFailed,
          undefined,
          picked.fileName,
        );
        record.base64 = picked.base64;
        return record;
      };

      const first = recordWith(true, false);
      report(first);
      if (!shouldUpload) return;
      const isStored = await uploadImage(first, folder);
      report(recordWith(false, !isStored));
    },
    [uploadImage],
  );

  return { openGallery, uploadImage };
}
