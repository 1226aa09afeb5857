import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { STRINGS } from '@/app/config';
import { ChipTabsArea, type ChipTab } from '@/components/ChipTabsArea';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { ChatListController } from './ChatListController';

const CHAT_TABS: ChipTab[] = [
  {
    name: 'Active',
    component: ChatListController,
    initialParams: { status: 'active' },
    chip: { title: 'Active Conversations' },
  },
  {
    name: 'Archive',
    component: ChatListController,
    initialParams: { status: 'archived' },
    chip: { title: 'Archived' },
  },
];

/** The drawer's "ChatList" area: active and archived conversations. */
export function ChatController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const createLink = useCallback(
    () => (
      <HeaderRightTextWithIcon
        text={STRINGS.chatListScreen.titleRight}
        onPress={() => navigation.navigate('NewConversation')}
      />
    ),
    [navigation],
  );
  useOriginHeader({
    kind: HEADER_KIND.DRAWER_ENTRY,
    title: STRINGS.chatListScreen.title,
    headerRight: createLink,
  });
  return <ChipTabsArea tabs={CHAT_TABS} />;
}
