/*
 * Draws one message of a thread: picture, bubble and a strip for the sending state. The row keeps
 * no sending state; it reads the loading and error flags from the message, so a retry becomes
 * visible when the caller supplies a changed record. Own and other messages share one layout and
 * differ in the bubble's colour. There are two ways out of the row, the picture to the profile and
 * the retry callback to the caller, and both carry the whole message.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChatMessage } from '@/app/chat/chatRecords';
import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { PrettyTimeFormat } from '@/app/utils/relativeTime';
import { getName } from '@/app/utils/profile';
import { AppLabel } from '@/components/AppLabel';
import { ContinuousProgress } from '@/components/ContinuousProgress';
import { Touchable } from '@/components/Touchable';
import { ChatPicture } from '../ChatPicture';
import { useRelativeTime } from '../useRelativeTime';

export type ItemChatThreadProps = {
  item: ChatMessage;
  /**
   * Worked out by the screen, since the row does not know the user's id.
   */
  isOwn: boolean;
  retry: (message: ChatMessage) => void;
  moveToProfileScreen: (message: ChatMessage) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One formatter serves all rows, so drawing a message does not create another.
 */
const THREAD_TIME = new PrettyTimeFormat();
const PICTURE_SIZE = 36;

/** One message of the thread: the sender's picture, a bubble with names, time and text, and its sending state. */
export const ItemChatThread = memo(function ItemChatThread({
  item,
  isOwn,
  retry,
  moveToProfileScreen,
  style,
}: ItemChatThreadProps) {
  const { themedColors } = usePreferredTheme();
  // The function depends on createdAt alone, so a message whose loading or error flag changes
  // keeps the same time function.
  const time = useRelativeTime(
    useCallback(() => THREAD_TIME.getPrettyTime(item.createdAt), [item.createdAt]),
  );
  // Own messages take the background colour and the others a light primary shade.
  const bubbleColour = isOwn ? themedColors.background : themedColors.primaryShade[100];
  return (
    <View style={[styles.item, style]}>
      <View style={styles.row}>
        <Touchable
          onPress={() => moveToProfileScreen(item)}
          accessibilityRole="imagebutton"
          accessibilityLabel={getName(item)}
        >
          <ChatPicture picture={item.profilePicture} size={PICTURE_SIZE} />
        </Touchable>
        <View style={[styles.bubble, { backgroundColor: bubbleColour }]}>
          <View style={styles.nameLine}>
            <AppLabel
              text={getName(item)}
              weight="semi-bold"
              style={[styles.name, { color: themedColors.label }]}
            />
            <AppLabel text={time} style={[styles.time, { color: themedColors.interface[600] }]} />
          </View>
          <AppLabel text={item.text} numberOfLines={0} style={[styles.text, { color: themedColors.label }]} />
        </View>
      </View>
      <View style={styles.state}>
        <ContinuousProgress
          isLoading={item.isLoading}
          isError={item.isError}
          retryCallback={() => retry(item)}
        />
      </View>
    </View>
  );
});

/**
 * The name takes the width left over by the time, which keeps the time at the right edge of the
 * bubble. The state strip keeps a minimum height even when it has nothing to show, so it also
 * serves as the gap below the bubble.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: SPACE.lg, paddingVertical: SPACE._2xs },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bubble: { flex: 1, marginLeft: SPACE.sm, borderRadius: 10, padding: SPACE.md },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: FONT_SIZE.sm },
  time: { fontSize: FONT_SIZE.xs, marginLeft: SPACE.sm },
  text: { fontSize: FONT_SIZE.sm, marginTop: SPACE._2xs },
  state: { alignItems: 'flex-end', minHeight: SPACE.sm },
});
