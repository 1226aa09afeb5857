/*
 * Shows one post's comments and sends new ones. Server pages land in `serverRows` and typed
 * comments in the queue's `local` rows; `shownComments` joins both for the view. The two sides
 * hold each other back: the queue is told when the page list is busy and when page 1 has come, and
 * paging by scroll or pull starts nothing while a comment is being sent. An accepted comment
 * updates the post cache and then the opener through `callback`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { COMMUNITY_PAGE_SIZE, CommunityApi, type CommentsQuery } from '@/app/api/CommunityApi';
import { shownComments } from '@/app/community/commentQueue';
import { commentKeyOf, commentsOf, type CommentModel } from '@/app/community/commentModel';
import { STRINGS } from '@/app/config';
import { usePostCache } from '@/app/data/PostCache';
import { usePagedList } from '@/app/data/usePagedList';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { useAuth } from '@/app/session/useAuth';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { CommentsView } from './comments/CommentsView';
import { useCommentQueue } from './comments/useCommentQueue';

export function CommentsController() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'Comments'>>();
  const { postId, postType, callback } = params;
  useOriginHeader({
    kind: HEADER_KIND.PUSHED,
    title: STRINGS.comments.comments,
    closeText: STRINGS.chatThreadScreen.titleLeft,
  });
  const { user } = useAuth();
  const [serverRows, setServerRows] = useState<CommentModel[] | undefined>(undefined);
  const { request } = useApi(CommunityApi.getComments);

  // `page` comes last in the spread, so it replaces the `page: 1` the initial query carries.
  const fetchPage = useCallback(
    (query: CommentsQuery, page: number) => request([{ ...query, page }]),
    [request],
  );
  // The queue is made after the list it waits for; page 1 reaches it through this.
  const firstPageArrived = useRef<() => void>(() => undefined);
  const list = usePagedList<CommentModel, CommentsQuery>({
    initialQuery: {
      paginate: true,
      page: 1,
      limit: COMMUNITY_PAGE_SIZE,
      postId,
      ...(postType ? { type: postType } : null),
    },
    pageSize: COMMUNITY_PAGE_SIZE,
    fetchPage,
    rowsOf: commentsOf,
    keyOf: commentKeyOf,
    setRows: setServerRows,
    // Read from the ref at call time, so it runs the queue function stored by the latest effect,
    // not the one of the render that made this arrow.
    onFirstPage: () => firstPageArrived.current(),
  });
  const { commentAdded } = usePostCache();
  const onAccepted = useCallback(() => {
    commentAdded(postId);
    callback?.();
  }, [commentAdded, postId, callback]);
  const queue = useCommentQueue({
    postId,
    postType,
    isPageBusy: list.isBusy,
    onAccepted,
    pagesVersion: list,
  });
  useEffect(() => {
    firstPageArrived.current = queue.afterFirstPage;
  }, [queue.afterFirstPage]);

  // A page request waits for no comment, but none starts while one is on its way.
  const { isSending } = queue;
  const onEndReached = useCallback(() => {
    if (!isSending()) list.loadMore();
  }, [isSending, list]);
  // While a comment is being sent, `done` is called at once, so the pull gesture ends without a
  // reload.
  const pullToRefresh = useCallback(
    (done: () => void) => (isSending() ? done() : list.refresh(done)),
    [isSending, list],
  );

  const profile = user?.profile;
  const { add } = queue;
  const sentMessageApi = useCallback(
    (text: string) => {
      // A text of blanks is no comment (the server refuses it), so nothing is sent.
      if (text.trim() === '') return;
      // The row is built from the signed-in profile and the device clock, as it is shown before
      // the server has answered. Without a profile the user id falls back to 0 and the names stay
      // undefined. The text is added untrimmed: ' Hi ' keeps its blanks.
      add({
        postId,
        comment: text,
        userId: profile?.id ?? 0,
        user: {
          firstName: profile?.firstName,
          lastName: profile?.lastName,
          profilePicture: profile?.profilePicture,
        },
        createdAt: new Date().toISOString(),
      });
    },
    [add, postId, profile],
  );
  const data = useMemo(() => shownComments(queue.local, serverRows), [queue.local, serverRows]);

  return (
    <CommentsView
      data={data}
      pages={list}
      onEndReached={onEndReached}
      pullToRefreshCallback={pullToRefresh}
      sentMessageApi={sentMessageApi}
      retry={queue.retry}
    />
  );
}
