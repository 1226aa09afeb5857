/*
 * Shows the messages of one conversation in an inverted list with an input bar below. The screen
 * decides for each message whether it is the user's own and leaves the drawing to ItemChatThread.
 * Sending, retrying and opening a profile go straight to the caller's callbacks, and a sent
 * message shows up when the caller passes new data.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ChatMessage } from '@/app/chat/chatRecords';
import { STRINGS } from '@/app/config';
import { sameId } from '@/app/utils/ids';
import { usePreferredTheme } from '@/app/theme';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import type { ListPages } from '@/components/listPaging';
import { WriteMessage } from '@/components/WriteMessage';
import { ItemChatThread } from './ItemChatThread';

export type ChatThreadScreenProps = {
  /**
   * Expected newest first: the list is inverted, so index 0 is drawn at the bottom and later
   * entries lie above it.
   */
  data?: ChatMessage[];
  ownUserId?: number;
  sentMessageApi: (text: string) => void;
  pages: ListPages;
  /**
   * Gets the whole message, whereas sentMessageApi gets just the typed text.
   */
  retry: (message: ChatMessage) => void;
  moveToProfileScreen: (message: ChatMessage) => void;
};

const keyOf = (message: ChatMessage) => String(message.id);

// A long thread keeps only about this many rows mounted around what is on screen.
const LIST_TUNING = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 3 } as const;

/** The thread: its messages, newest at the bottom, and the input bar. */
export const ChatThreadScreen = memo(function ChatThreadScreen({
  data,
  ownUserId,
  sentMessageApi,
  pages,
  retry,
  moveToProfileScreen,
}: ChatThreadScreenProps) {
  const { themedColors } = usePreferredTheme();
  // Ownership is settled here with sameId, which also matches a number with the same id as text. A
  // row therefore gets a plain boolean, and its memo can skip it while its message and the
  // callbacks stay the same.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => (
      <ItemChatThread
        item={item}
        isOwn={sameId(item.userId, ownUserId)}
        retry={retry}
        moveToProfileScreen={moveToProfileScreen}
      />
    ),
    [ownUserId, retry, moveToProfileScreen],
  );
  return (
    <View style={[styles.column, { backgroundColor: themedColors.backgroundSecondary }]}>
      <FlatListWithPb
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        inverted
        testID="ChatThreadMessages"
        list={pages}
        pullToRefreshCallback={null}
        noRecordFoundText={STRINGS.chatThreadScreen.noRecordText}
        {...LIST_TUNING}
      />
      <WriteMessage
        appInputPlaceHolder={STRINGS.chatThreadScreen.typingHint}
        btnPressCallback={sentMessageApi}
      />
    </View>
  );
});

const styles = StyleSheet.create({ column: { flex: 1 } });
