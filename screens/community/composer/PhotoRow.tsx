/*
 * Lists the chosen photos in a row that scrolls sideways, ending in a tile that asks for another.
 * Removing and adding are both passed up to the owner, and the tile stays pressable at any count,
 * so the limit has to be enforced there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { Touchable } from '@/components/Touchable';
import type { MyImagePickerResponse } from '@/screens/shared/upload';
import { plusIcon } from '../CommunityIcons';
import { ImageWithCross } from './ImageWithCross';

/**
 * Equals the thumbnail's side in ImageWithCross; change them together, or the tile no longer
 * matches the photos.
 */
const TILE = 80;
const PLUS = 25;

type Props = {
  photos: MyImagePickerResponse[];
  onImageRemoved: (photo: MyImagePickerResponse) => void;
  onAddPressed: () => void;
};

/** The chosen photos, sideways, and the tile that adds one more. */
export function PhotoRow({ photos, onImageRemoved, onAddPressed }: Props) {
  const { themedColors } = usePreferredTheme();
  // Items are keyed by fileName first, the same field upload reports are matched on, so a photo
  // keeps its view when a finished report replaces its entry.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {photos.map((photo) => (
        <View key={photo.fileName || photo.uri} style={styles.item}>
          <ImageWithCross imageResponse={photo} onImageRemoved={onImageRemoved} />
        </View>
      ))}
      <Touchable
        onPress={onAddPressed}
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        style={[styles.add, { backgroundColor: themedColors.interface[200] }]}
      >
        {plusIcon(themedColors.interface[700], PLUS, PLUS)}
      </Touchable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingBottom: SPACE.sm },
  item: { marginRight: SPACE.sm },
  add: { width: TILE, height: TILE, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
