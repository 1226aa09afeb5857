/*
 * Draws one row of the likers list: a touchable area with picture and name, and beside it a
 * separate chat button. Both callbacks get the whole row item, so the list can pass the same two
 * functions to every row and each row binds its own person. The row keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { getName } from '@/app/utils/profile';
import { AppLabel } from '@/components/AppLabel';
import { ChatButton } from '@/components/ChatButton';
import { optimizedMemo } from '@/components/optimizedMemo';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';
import { Touchable } from '@/components/Touchable';
import type { Liker } from './liker';

export type ItemLikedByProps = {
  item: Liker;
  onPress: (person: Liker) => void;
  /**
   * Fired by the chat button alone; it sits outside the touchable area, next to it, so the two
   * presses have separate targets.
   */
  onchatButtonClicked: (person: Liker) => void;
};

/**
 * The picture's radius is half of this, 45 / 2 = 22.5, which turns the square into a circle; the
 * frame of the default picture shares that style.
 */
const PICTURE = 45;
const CHAT_BUTTON = 36;

/** One person who likes a post, with a chat button while the university has chat. */
function ItemLikedByComponent({ item, onPress, onchatButtonClicked }: ItemLikedByProps) {
  const { themedColors } = usePreferredTheme();
  // A null or missing picture gives undefined here, and an empty URL is falsy too, so each of them
  // leads to the default picture.
  const picture = item.profilePicture?.fileURL;
  return (
    <View style={[styles.row, { backgroundColor: themedColors.background }]}>
      <Touchable style={styles.person} onPress={() => onPress(item)} accessibilityRole="button">
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="LikerPicture" />
        ) : (
          <View style={[styles.picture, styles.frame]} testID="DefaultProfilePicture">
            <DefaultProfilePicture width="100%" height="100%" />
          </View>
        )}
        <AppLabel text={getName(item)} style={[styles.name, { color: themedColors.label }]} />
      </Touchable>
      <ChatButton onPress={() => onchatButtonClicked(item)} containerStyle={styles.chat} />
    </View>
  );
}

export const ItemLikedBy = optimizedMemo(ItemLikedByComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  frame: { overflow: 'hidden' },
  name: { fontSize: FONT_SIZE.sm, marginLeft: SPACE.md },
  chat: { width: CHAT_BUTTON, height: CHAT_BUTTON, marginLeft: SPACE.md },
});
