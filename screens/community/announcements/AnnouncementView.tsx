import { memo, useCallback } from 'react';

import type { PostModel } from '@/app/community/postModel';
import { STRINGS } from '@/app/config';
import { Screen, useLazyLoadInterface } from '@/components';
import { FeedPostItem } from '../postCard/FeedPostItem';
import type { LikeChanged } from '../postCard/useLikeToggle';
import { PostList } from '../postList/PostList';

export type AnnouncementViewProps = {
  data?: PostModel[];
  shouldShowProgressBar: boolean;
  error?: string;
  isAllDataLoaded: boolean;
  onEndReached: () => void;
  pullToRefreshCallback: (done: () => void) => void;
  reload: () => void;
  openCommentsScreen: (postId: number) => void;
  shouldPlayVideo: boolean;
  likeButtonCallback: (postId: number) => void;
  moveToProfileScreen: (userId: number, userName: string) => void;
  onLikeChanged: LikeChanged;
};

/** The staff's announcements on post cards without report, edit or delete buttons. */
export const AnnouncementView = memo(function AnnouncementView(props: AnnouncementViewProps) {
  const { shouldPlayVideo, openCommentsScreen, likeButtonCallback, moveToProfileScreen, onLikeChanged } =
    props;
  const renderPost = useCallback(
    (post: PostModel, isNear: boolean) => (
      <FeedPostItem
        data={post}
        postType={post.type}
        shouldPlayVideo={shouldPlayVideo}
        shouldMountMedia={isNear}
        openCommentsScreen={openCommentsScreen}
        likeButtonCallback={likeButtonCallback}
        onProfileImageClicked={moveToProfileScreen}
        onLikeChanged={onLikeChanged}
      />
    ),
    [shouldPlayVideo, openCommentsScreen, likeButtonCallback, moveToProfileScreen, onLikeChanged],
  );
  const content = useLazyLoadInterface(
    <PostList
      data={props.data}
      shouldShowProgressBar={props.shouldShowProgressBar}
      error={props.error}
      isAllDataLoaded={props.isAllDataLoaded}
      onEndReached={props.onEndReached}
      pullToRefreshCallback={props.pullToRefreshCallback}
      reload={props.reload}
      noRecordFoundText={STRINGS.emptyStates.announcement}
      renderPost={renderPost}
    />,
  );
  return <Screen>{content}</Screen>;
});
