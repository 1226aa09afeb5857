/*
 * Draws pages of announcements as post cards and supplies the text for an empty list. Paging props
 * pass straight through to the list, which calls back for each post; the remaining props are
 * handed to the cards.
 */
import { memo, useCallback } from 'react';

import type { PostModel } from '@/app/community/postModel';
import { STRINGS } from '@/app/config';
import { Screen } from '@/components/Screen';
import { useLazyLoadInterface } from '@/components/useLazyLoadInterface';
import { FeedPostItem } from '../postCard/FeedPostItem';
import type { LikeChanged } from '../postCard/useLikeToggle';
import { PostList, type PostPagesProps } from '../postList/PostList';

export type AnnouncementViewProps = PostPagesProps & {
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
  // The list decides for each post whether it is near the visible window, and the card mounts its
  // media accordingly. A change of shouldPlayVideo creates a new renderer, which is how cards
  // already on the list learn of it.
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
  // The props are spread first, so the empty text and renderer given here win over any of the same
  // name.
  const content = useLazyLoadInterface(
    <PostList {...props} noRecordFoundText={STRINGS.emptyStates.announcement} renderPost={renderPost} />,
  );
  return <Screen>{content}</Screen>;
});
