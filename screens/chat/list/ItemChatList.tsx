/*
 * Draws one row of a chat list from a conversation record. Everything shown is derived from the
 * record during render: group or single, today or older, read or unread, online or offline, and
 * these flags then choose colours, weight and test ids. The time is the exception, as it comes
 * from useRelativeTime through a memoised function. The row keeps no state of its own, and a press
 * hands the untouched record back to the caller.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isReadBy } from '@/app/chat/chatLists';
import { SenderType, type ConversationRecord } from '@/app/chat/chatRecords';
import { wrapConversation } from '@/app/chat/Conversation';
import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { Touchable } from '@/components/Touchable';
import { ChatPicture } from '../ChatPicture';
import { useRelativeTime } from '../useRelativeTime';
import { memberNames } from './memberNames';

export type ItemChatListProps = {
  item: ConversationRecord;
  /**
   * Undefined means that the row draws no heading, as for a row in the same group as the one
   * before it.
   */
  heading?: string;
  ownUserId?: number;
  onPress: (conversation: ConversationRecord) => void;
};

const PICTURE_SIZE = 48;
/**
 * The radius is half of this, so a dot of 10 gets a radius of 5 and is a full circle.
 */
const DOT_SIZE = 10;

/** One conversation of a chat list: its heading, picture with presence, names, time and last message. */
export const ItemChatList = memo(function ItemChatList({
  item,
  heading,
  ownUserId,
  onPress,
}: ItemChatListProps) {
  const { themedColors } = usePreferredTheme();
  const conversation = wrapConversation(item);
  // The hook is given a function, not a finished text. Wrapping item inside it leaves item as the
  // only dependency, so the function keeps its identity until the row gets another record.
  const time = useRelativeTime(useCallback(() => wrapConversation(item).getFormattedDate(), [item]));
  // Two or more members make a group; one member, none or a missing list do not. Groups get the
  // stronger colour on the side bar when the last message is not from today, and on the names
  // while unread.
  const isGroup = (item.conversationUsers?.length ?? 0) > 1;
  const isToday = conversation.isMessageComesToday();
  // Unread shows as semi-bold names, the label colour on the message and the UnreadConversation
  // test id; a read row drops all three.
  const isRead = isReadBy(item, ownUserId);
  // One online member is enough, so in a group the dot speaks for all members, though the picture
  // is the first member's. Just the number 1 counts as online.
  const isOnline = item.conversationUsers?.some((member) => member.online === 1) ?? false;
  const names = memberNames(item.conversationUsers);
  // Used for the message of a read row alone; an unread one takes the label colour whatever the
  // userType.
  const readGrey =
    item.userType === SenderType.STAFF ? themedColors.interface[700] : themedColors.interface[600];

  return (
    <View>
      {heading !== undefined && (
        <AppLabel
          text={heading}
          weight="semi-bold"
          style={[styles.heading, { color: themedColors.interface[600] }]}
        />
      )}
      <Touchable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={names}
        style={[styles.row, { backgroundColor: themedColors.background }]}
      >
        <View
          style={[
            styles.bar,
            {
              backgroundColor:
                isGroup && !isToday ? themedColors.primaryShade[900] : themedColors.backgroundSecondary,
            },
          ]}
        />
        <View style={styles.picture}>
          <ChatPicture picture={item.conversationUsers?.[0]?.profilePicture} size={PICTURE_SIZE} />
          <View
            testID={isOnline ? 'PresenceOnline' : 'PresenceOffline'}
            accessibilityLabel={isOnline ? 'Online' : 'Offline'}
            style={[
              styles.dot,
              { backgroundColor: isOnline ? themedColors.success : themedColors.interface[400] },
            ]}
          />
        </View>
        <View style={[styles.texts, { borderBottomColor: themedColors.separator }]}>
          <View style={styles.nameLine}>
            <AppLabel
              text={names}
              weight={isRead ? 'normal' : 'semi-bold'}
              numberOfLines={1}
              testID={isRead ? undefined : 'UnreadConversation'}
              style={[
                styles.names,
                { color: !isRead && isGroup ? themedColors.primaryShade[900] : themedColors.label },
              ]}
            />
            <AppLabel text={time} style={[styles.time, { color: themedColors.interface[600] }]} />
          </View>
          <AppLabel
            text={item.message?.[0]?.text ?? ''}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.message, { color: isRead ? readGrey : themedColors.label }]}
          />
        </View>
      </Touchable>
    </View>
  );
});

/**
 * The bar has no height of its own and relies on the row's stretch alignment to be as tall as the
 * texts. The dot is placed against the picture view, whose margin lies outside it, so top 0 and
 * right 0 mean the picture's corner and not the row's.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FONT_SIZE.xs, marginHorizontal: SPACE.lg, marginVertical: SPACE.sm },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 4 },
  picture: { margin: SPACE.md },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
  texts: {
    flex: 1,
    paddingVertical: SPACE.md,
    paddingRight: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, fontSize: FONT_SIZE.sm },
  time: { fontSize: FONT_SIZE.xs, marginLeft: SPACE.sm },
  message: { fontSize: FONT_SIZE.xs, marginTop: SPACE._2xs },
});
