/*
 * Draws one person in a suggestion list, with picture and name, and hands the whole person back on
 * a press. The picture size and row padding are constants because the exported row height is
 * computed from them.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import type { FileModel } from '@/app/session/models';
import { getName } from '@/app/utils/profile';
import { AppLabel } from './AppLabel';
import { optimizedMemo } from './optimizedMemo';

/** The fields of a person that a suggestion row reads. */
export type SuggestedPerson = {
  id: number | string;
  firstName?: string;
  lastName?: string;
  /**
   * Null, absent or without a fileURL all lead to the grey circle.
   */
  profilePicture?: Partial<FileModel> | null;
};

export type ItemSuggestionProps<T extends SuggestedPerson = SuggestedPerson> = {
  item: T;
  onPress: (person: T) => void;
};

/**
 * Picture and placeholder share this size, so a row is equally high with either; half of it, 16,
 * as the radius makes a circle.
 */
const PICTURE_SIZE = 32;
const ROW_PADDING = SPACE.sm;
/** The picture sets the row's height. */
export const SUGGESTION_ROW_HEIGHT = PICTURE_SIZE + 2 * ROW_PADDING;

function ItemSuggestionComponent<T extends SuggestedPerson>({ item, onPress }: ItemSuggestionProps<T>) {
  const { themedColors } = usePreferredTheme();
  const pictureUrl = item.profilePicture?.fileURL;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
      {pictureUrl ? (
        <Image source={{ uri: pictureUrl }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, { backgroundColor: themedColors.interface[200] }]} />
      )}
      <AppLabel text={getName(item)} style={styles.name} />
    </TouchableOpacity>
  );
}

/**
 * The cast restores the type parameter that the wrapper's result may not carry, so onPress
 * receives the caller's own person type.
 */
export const ItemSuggestion = optimizedMemo(ItemSuggestionComponent) as typeof ItemSuggestionComponent;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_PADDING,
    paddingHorizontal: SPACE.lg,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  name: { flex: 1, marginLeft: SPACE.md, fontSize: FONT_SIZE.sm },
});
