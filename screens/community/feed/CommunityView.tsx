/*
 * Draws the community feed and the bar of filter chips below it. PostList does the paging and asks
 * renderPost for each card, telling it whether the card is near the visible window. The handlers
 * for comments, reports, likes, profiles and edits pass through to the cards unchanged. Choosing a
 * chip only calls filterDataBy, so the owner has to supply the new posts.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostModel } from '@/app/community/postModel';
import { STRINGS } from '@/app/config';
import { BottomBreadCrumbs } from '@/components/BottomBreadCrumbs';
import { Screen } from '@/components/Screen';
import { useLazyLoadInterface } from '@/components/useLazyLoadInterface';
import { FeedPostItem } from '../postCard/FeedPostItem';
import type { LikeChanged } from '../postCard/useLikeToggle';
import { PostList, type PostPagesProps } from '../postList/PostList';
import type { FeedsTypeFilter } from './feedFilters';

export type CommunityViewProps = PostPagesProps & {
  feedsFilterData: { type: FeedsTypeFilter }[];
  filterDataBy: (filter: FeedsTypeFilter) => void;
  shouldPlayVideo: boolean;
  profileId?: number;
  openCommentsScreen: (postId: number) => void;
  openReportContentScreen: (postId: number) => void;
  likeButtonCallback: (postId: number) => void;
  moveToProfileScreen: (userId: number, userName: string) => void;
  moveToEditPostScreen: (post: PostModel) => void;
  removePostFromList: (postId: number) => void;
  onLikeChanged: LikeChanged;
};

/** The feed's cards over the chip bar of its four filters. */
export const CommunityView = memo(function CommunityView(props: CommunityViewProps) {
  // The props are taken apart so that the hooks below can depend on single values and not on the
  // whole object.
  const { feedsFilterData, filterDataBy, profileId, shouldPlayVideo } = props;
  const { openCommentsScreen, openReportContentScreen, likeButtonCallback, moveToProfileScreen } = props;
  const { moveToEditPostScreen, removePostFromList, onLikeChanged } = props;

  // Keeps its identity until a listed value changes, so a new posts array alone does not give
  // PostList a new renderer. Anything newly used inside must join the list, or cards would go on
  // using the old value. isNear comes as an argument, so scrolling does not change the function.
  const renderPost = useCallback(
    (post: PostModel, isNear: boolean) => {
      // Own posts get the two buttons, others the single icon, never both. While profileId is
      // undefined, a post that has a postedBy counts as someone else's.
      const isOwn = post.postedBy === profileId;
      return (
        <FeedPostItem
          data={post}
          postType={post.type}
          shouldPlayVideo={shouldPlayVideo}
          shouldMountMedia={isNear}
          shouldShowRightIcon={!isOwn}
          shouldShowTwoButtonsRight={isOwn}
          openCommentsScreen={openCommentsScreen}
          openReportContentScreen={openReportContentScreen}
          likeButtonCallback={likeButtonCallback}
          onProfileImageClicked={moveToProfileScreen}
          moveToEditPostScreen={moveToEditPostScreen}
          removePostFromList={removePostFromList}
          onLikeChanged={onLikeChanged}
        />
      );
    },
    [
      profileId,
      shouldPlayVideo,
      openCommentsScreen,
      openReportContentScreen,
      likeButtonCallback,
      moveToProfileScreen,
      moveToEditPostScreen,
      removePostFromList,
      onLikeChanged,
    ],
  );
  // A chip's title is also the filter it sends: pressing "Friends Only" calls filterDataBy with
  // that same string. Chips keep the order of feedsFilterData.
  const chips = useMemo(
    () => feedsFilterData.map(({ type }) => ({ title: type, onPress: () => filterDataBy(type) })),
    [feedsFilterData, filterDataBy],
  );

  // PostList gets all the props, with the empty text and renderPost set after the spread so that
  // these two win over any prop of the same name.
  const content = useLazyLoadInterface(
    <View style={styles.fill}>
      <PostList {...props} noRecordFoundText={STRINGS.emptyStates.community} renderPost={renderPost} />
      <BottomBreadCrumbs data={chips} />
    </View>,
  );
  return <Screen shouldAddBottomInset={false}>{content}</Screen>;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
