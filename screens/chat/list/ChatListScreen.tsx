/*
 * Puts a search field above a paged list of conversations. The whole data array is first turned
 * into one array of headings, and each row then picks its own heading by index, so no row has to
 * look at its neighbours. The finished list element goes through useLazyLoadInterface before it is
 * placed under the search strip. Typing, opening a conversation and retrying are handed to
 * callbacks from the props.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ConversationRecord } from '@/app/chat/chatRecords';
import { wrapConversation } from '@/app/chat/Conversation';
import { SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { shadowStyleProps } from '@/app/utils/styles';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import type { ListPages } from '@/components/listPaging';
import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { useLazyLoadInterface } from '@/components/useLazyLoadInterface';
import { ItemChatList } from './ItemChatList';
import { sectionHeadings } from './sectionHeadings';

export type ChatListScreenProps = {
  data?: ConversationRecord[];
  ownUserId?: number;
  pages: ListPages;
  onItemClick: (conversation: ConversationRecord) => void;
  /** The error view's "Try again": page 1 again without the spinner. */
  retry: () => void;
  performSearch: (text: string) => void;
  /**
   * Decides nothing but the text of an empty list: no active or no archived chats.
   */
  isActiveConversation: boolean;
};

const keyOf = (conversation: ConversationRecord) => String(conversation.id);

/** One tab of the chat area: the search field over the paged conversations. */
export const ChatListScreen = memo(function ChatListScreen({
  data,
  ownUserId,
  pages,
  onItemClick,
  retry,
  performSearch,
  isActiveConversation,
}: ChatListScreenProps) {
  const { themedColors } = usePreferredTheme();
  // A heading depends on the rows above it, so all are worked out together, lined up with data by
  // index; missing data gives none. The memo compares the array itself, so changed conversations
  // must arrive in a new array, or the old headings would stay.
  const headings = useMemo(() => sectionHeadings((data ?? []).map(wrapConversation)), [data]);
  const renderItem: ListRenderItem<ConversationRecord> = useCallback(
    ({ item, index }) => (
      <ItemChatList item={item} heading={headings[index]} ownUserId={ownUserId} onPress={onItemClick} />
    ),
    [headings, ownUserId, onItemClick],
  );
  const list = useLazyLoadInterface(
    <FlatListWithPb
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      list={pages}
      retryCallback={retry}
      noRecordFoundText={
        isActiveConversation ? STRINGS.chatListScreen.noActiveChats : STRINGS.chatListScreen.noArchivedChats
      }
    />,
  );
  return (
    <Screen shouldAddBottomInset={false}>
      <View style={[styles.searchStrip, shadowStyleProps, { backgroundColor: themedColors.background }]}>
        <SearchBar
          placeholder={STRINGS.chatListScreen.placeholder_search_keyword}
          onChangeText={performSearch}
          clearIcon
          style={{ backgroundColor: themedColors.backgroundSecondary }}
        />
      </View>
      {list}
    </Screen>
  );
});

const styles = StyleSheet.create({
  searchStrip: { padding: SPACE.md },
});
