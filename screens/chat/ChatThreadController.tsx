import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ChatApi } from '@/app/api/ChatApi';
import type { ChatMessage } from '@/app/chat/chatRecords';
import { useChatLists } from '@/app/chat/useChatLists';
import { COLORS, STRINGS } from '@/app/config';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useApi } from '@/app/net/useApi';
import { showToast } from '@/app/platform/toast';
import { useAuth } from '@/app/session/useAuth';
import { AppErrorView } from '@/components/AppErrorView';
import { CenteredSpinner } from '@/components/CenteredSpinner';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { getName } from '@/app/utils/profile';
import { ChatThreadScreen } from './thread/ChatThreadScreen';
import { threadTitle } from './thread/threadTitle';
import { useOpenedConversation } from './thread/useOpenedConversation';
import { useThreadMessages } from './thread/useThreadMessages';

/**
 * Kept outside the component so that the header link gets the same object on each render.
 */
const ARCHIVE_TEXT_STYLE = { color: COLORS.red };

type ThreadParams = HomeStackParamList['ChatThread'];

/** The "ChatThread" route: one conversation's messages, sent and received over the chat socket. */
export function ChatThreadController() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ChatThread'>>();
  const { opened, retry } = useOpenedConversation(params);
  // The thread's hooks need a conversation, so they live in a child that is mounted only with
  // resolved params.
  if (opened.state === 'ready') return <ChatThread params={opened.params} />;
  return <ConversationLoad failure={opened.state === 'failed' ? opened.error : undefined} retry={retry} />;
}

/** The thread's header and body while its conversation is being loaded, or when it could not be. */
function ConversationLoad({ failure, retry }: { failure?: string; retry: () => void }) {
  useOriginHeader({
    kind: HEADER_KIND.PUSHED,
    title: STRINGS.chatThreadScreen.fallbackTitle,
    closeText: STRINGS.chatThreadScreen.titleLeft,
  });
  // Compared with undefined rather than by truthiness, so a failure with an empty text still shows
  // the error view and its retry.
  return failure === undefined ? <CenteredSpinner /> : <AppErrorView text={failure} retryCallback={retry} />;
}

function ChatThread({ params }: { params: ThreadParams }) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { user } = useAuth();
  const conversationId = params.conversation.id;
  // Without a membership entry this is false, so the conversation opens as not active.
  const isActiveAtOpening = params.conversation.currentUser?.[0]?.status === 'active';
  const lists = useChatLists();
  // isActive comes from the hook and not from the params, because sending in an archived
  // conversation can turn it active while the thread is open.
  const { rows, pages, isActive, sentMessageApi, retry } = useThreadMessages(
    conversationId,
    user?.profile,
    isActiveAtOpening,
  );

  const { request: updateConversation } = useApi(ChatApi.updateConversation);
  const [isArchiving, setIsArchiving] = useState(false);
  const archive = useCallback(async () => {
    setIsArchiving(true);
    const outcome = await updateConversation([{ conversationId, status: 'archived' }]);
    // Cleared before the outcome is examined, so the loader stops on failure as well.
    setIsArchiving(false);
    // On failure the user stays in the thread, and the lists are left untouched.
    if (outcome.hasError) return showToast({ type: 'error', text1: outcome.errorBody });
    // The reply's message is shown only if it is a string; otherwise the success toast has no
    // text.
    const message = outcome.dataBody?.message;
    showToast({ type: 'success', text1: typeof message === 'string' ? message : undefined });
    // The lists are changed before going back, so the screen underneath already reflects the
    // archiving.
    lists.archived(conversationId);
    navigation.goBack();
  }, [updateConversation, conversationId, lists, navigation]);

  // Rebuilt when isArchiving changes, which is how the loader reaches the header.
  const archiveLink = useCallback(
    () => (
      <HeaderRightTextWithIcon
        text={STRINGS.chatThreadScreen.titleRight}
        textStyle={ARCHIVE_TEXT_STYLE}
        onPress={archive}
        shouldShowLoader={isArchiving}
      />
    ),
    [archive, isArchiving],
  );
  // The archive link is offered only while the conversation is active.
  useOriginHeader({
    kind: HEADER_KIND.PUSHED,
    title: threadTitle(params.title, STRINGS.chatThreadScreen.fallbackTitle),
    headerRight: isActive ? archiveLink : undefined,
    closeText: STRINGS.chatThreadScreen.titleLeft,
  });

  const moveToProfileScreen = useCallback(
    (message: ChatMessage) =>
      navigation.navigate('ViewProfile', {
        isFrom: ScreenOrigin.PUSHED_DETAIL,
        userId: message.userId,
        userName: getName(message),
      }),
    [navigation],
  );

  return (
    <ChatThreadScreen
      data={rows}
      ownUserId={user?.profile?.id}
      sentMessageApi={sentMessageApi}
      pages={pages}
      retry={retry}
      moveToProfileScreen={moveToProfileScreen}
    />
  );
}
