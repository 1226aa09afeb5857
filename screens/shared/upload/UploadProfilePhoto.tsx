/*
 * Lets the user replace the picture held by a form field. A press runs gallery pick, square crop,
 * upload and field update in that order, each step starting only when the one before it succeeded,
 * so a step that ends early leaves the field and the thumbnail as they were. The field holds
 * either the reference parsed from its initial value or the one built after an upload, while the
 * thumbnail prefers the local copy of the newest upload.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppButton, BUTTON_TYPES } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';
import { optimizedMemo } from '@/components/optimizedMemo';
import { useFormField } from '../form/controls/useFormField';
import { fileModelOf } from './fileAnswer';
import { MyImagePickerResponse } from './MyImagePickerResponse';
import { generateObjectName, publicAddressOf, UPLOAD_FOLDERS } from './uploadNames';
import { isCropped, useImageCropper, type CropOutcome } from './useImageCropper';
import { useImageUpload } from './useImageUpload';

const THUMBNAIL_SIZE = 45;
const CROP_SIDE = 400;
const FOLDER = UPLOAD_FOLDERS.PROFILE_PICTURES;

/**
 * The profile-picture control of a "file" input: pick, crop to a square, upload, and hold the
 * stored picture's file reference in the field. A failed or cancelled step changes nothing.
 */
function UploadProfilePhotoComponent({
  name,
  isLocked = ENumericBoolean.FALSE,
}: {
  name: string;
  /** 1: the stored picture is shown and kept; no new one can be picked. */
  isLocked?: ENumericBoolean;
}) {
  const { themedColors } = usePreferredTheme();
  const { initialValue, setValue } = useFormField(name);
  const { openGallery, uploadImage } = useImageUpload();
  const { imageCropper } = useImageCropper();
  const [uploadedUri, setUploadedUri] = useState<string>();
  // fileModelOf builds a new object on each call, so the memo keeps one identity per initial
  // value. Without it the effect below would run after every render and could put the old
  // reference back over a fresh upload.
  const stored = useMemo(() => fileModelOf(initialValue), [initialValue]);

  // An untouched picture is sent back as the same file reference.
  const keepStored = useEffectEvent(() => {
    if (stored) setValue(stored);
  });
  // Runs on mount and when the stored reference changes. The effect event sees the current
  // setValue without making it a dependency, so a new setValue alone does not rewrite the field.
  useEffect(() => {
    keepStored();
  }, [stored]);

  const uploadCropped = useCallback(
    async (picked: MyImagePickerResponse, outcome: CropOutcome) => {
      if (!isCropped(outcome)) return;
      // The name is generated anew from the cropped type, since a crop may come back in another
      // format than the pick: an image/png crop gets a .png name even if a JPEG was picked.
      const objectName = generateObjectName(outcome.mime);
      const address = publicAddressOf(FOLDER, objectName);
      const originalName = picked.originalName || objectName;
      const cropped = new MyImagePickerResponse(
        outcome.path,
        outcome.mime,
        objectName,
        address,
        true,
        false,
        undefined,
        originalName,
      );
      cropped.base64 = outcome.data;
      // uploadImage has already shown the reason when it returns false, so stopping here is
      // enough; the field gets the address only once the bytes are stored.
      if (!(await uploadImage(cropped, FOLDER))) return;
      setUploadedUri(outcome.path);
      setValue({ fileURL: address, originalName });
    },
    [uploadImage, setValue],
  );

  const pick = useCallback(() => {
    // The flags choose the profile folder and switch off the immediate upload, so the callback
    // comes once, with the uncropped picture.
    void openGallery(true, false, (picked) => {
      if (!picked.uri) return;
      void imageCropper(
        picked.uri,
        CROP_SIDE,
        CROP_SIDE,
        true,
        (outcome) => void uploadCropped(picked, outcome),
      );
    });
  }, [openGallery, imageCropper, uploadCropped]);

  const thumbnail = uploadedUri ?? stored?.fileURL;
  const mutedText = { color: themedColors.interface[700] };
  return (
    <View>
      <View style={styles.row}>
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            style={styles.thumbnail}
            accessibilityLabel="Profile photo"
            testID="UploadProfilePhotoThumbnail"
          />
        ) : (
          <DefaultProfilePicture width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} />
        )}
        <View style={styles.button}>
          <AppButton
            text={STRINGS.profile.buttonText.uploadProfilePhoto}
            buttonType={BUTTON_TYPES.BORDER}
            fontWeight="semi-bold"
            onPress={pick}
            isDisable={isLocked === ENumericBoolean.TRUE}
            buttonStyle={{ borderColor: themedColors.interface[700] }}
          />
        </View>
      </View>
      <AppLabel
        text={STRINGS.profile.basicProfile.uploadPhotoDescription}
        numberOfLines={0}
        style={[styles.description, mutedText]}
      />
    </View>
  );
}

export const UploadProfilePhoto = optimizedMemo(UploadProfilePhotoComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 7 },
  button: { flex: 1, marginLeft: SPACE.md },
  description: { marginTop: SPACE.sm },
});
