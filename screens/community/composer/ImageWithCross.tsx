/*
 * Draws one chosen photo as a small square with a round button over its corner. It changes nothing
 * itself: a press hands the whole photo object back to the owner, which decides how to take it out
 * of its list.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePreferredTheme } from '@/app/theme';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { Touchable } from '@/components/Touchable';
import type { MyImagePickerResponse } from '@/screens/shared/upload';

const SIDE = 80;
const CROSS_BOX = 22;
const CROSS = 13;

export type ImageWithCrossProps = {
  imageResponse: MyImagePickerResponse;
  onImageRemoved: (photo: MyImagePickerResponse) => void;
};

/** A chosen photo's thumbnail with a cross that removes it. */
export const ImageWithCross = memo(function ImageWithCross({
  imageResponse,
  onImageRemoved,
}: ImageWithCrossProps) {
  const { themedColors } = usePreferredTheme();
  return (
    <View style={styles.box}>
      <Image source={{ uri: imageResponse.uri }} style={styles.image} testID="ChosenPhoto" />
      <Touchable
        onPress={() => onImageRemoved(imageResponse)}
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        style={[styles.cross, { backgroundColor: themedColors.background }]}
      >
        <CloseIcon width={CROSS} height={CROSS} fill={themedColors.interface[700]} />
      </Touchable>
    </View>
  );
});

/**
 * The box is 80 + 22 / 2 = 91 wide and high, with the image pushed to its bottom. The cross sits
 * in the top right corner, so its centre falls exactly on the image's corner and no part of it
 * leaves the box. Change SIDE or CROSS_BOX and this still holds.
 */
const styles = StyleSheet.create({
  box: { width: SIDE + CROSS_BOX / 2, height: SIDE + CROSS_BOX / 2, justifyContent: 'flex-end' },
  image: { width: SIDE, height: SIDE, borderRadius: 10 },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CROSS_BOX,
    height: CROSS_BOX,
    borderRadius: CROSS_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
