/*
 * Runs the community feed: loads pages of posts, restarts them on a new filter or on a change
 * announced through the post cache, and opens the screens a post leads to. `usePostPages` fills
 * the rows held by `usePostRows`, and removals and likes from the view go back to that same hook.
 * The header depends on where the screen sits, since it can be mounted in the drawer or on the
 * stack.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { COMMUNITY_PAGE_SIZE, type PostListQuery } from '@/app/api/CommunityApi';
import type { PostModel } from '@/app/community/postModel';
import { STRINGS } from '@/app/config';
import { useWhenPostsChanged } from '@/app/data/PostCache';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { HEADER_KIND } from '@/components/headerRule';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { useOriginHeader } from '@/components/useOriginHeader';
import { createPostIcon } from './CommunityIcons';
import { CommunityView } from './feed/CommunityView';
import { filterByOf, getFeedsTypeFilterData, type FeedsTypeFilter } from './feed/feedFilters';
import { useFocusFlag } from './postList/useFocusFlag';
import { usePostPages } from './postList/usePostPages';
import { usePostRows } from './postList/usePostRows';

/**
 * The starting query; a filter is applied later through `restartWith`, not by changing this
 * object.
 */
const FEED_QUERY: PostListQuery = {
  paginate: true,
  page: 1,
  limit: COMMUNITY_PAGE_SIZE,
  type: 'feed',
  filterBy: 'recent',
};
/**
 * Computed once at load, so the view gets the same filter list at every render.
 */
const FEED_FILTERS = getFeedsTypeFilterData();
const CREATE_POST_ICON_SIZE = 15;

export function CommunityController() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Both a drawer entry and a screen pushed on the home stack.
  const isDrawerEntry = useNavigationState((state) => state.type === 'drawer');
  const { themedColors } = usePreferredTheme();
  const { user } = useAuth();
  const posts = usePostRows();
  const shouldPlayVideo = useFocusFlag();
  const list = usePostPages(FEED_QUERY, 'Unable to fetch posts', posts.setRows);
  const { restartWith } = list;

  // A post written or edited on the composer: the feed starts again.
  const reloadAll = useCallback(() => restartWith({}), [restartWith]);
  useWhenPostsChanged(reloadAll);
  // Only the changed field is handed over. Pressing 'Friends Only', for instance, ends as a page 1
  // request with `filterBy: 'friends'`.
  const filterDataBy = useCallback(
    (filter: FeedsTypeFilter) => restartWith({ filterBy: filterByOf(filter) }),
    [restartWith],
  );

  // The memo keeps one component function until the navigation or the theme colours change. Used
  // as a component, a new function at each render would be a new type to React, which would
  // unmount and rebuild the link.
  const headerRight = useMemo(
    () =>
      function CreatePostLink() {
        return (
          <HeaderRightTextWithIcon
            text={STRINGS.createPost.title.createPost}
            icon={() =>
              createPostIcon(themedColors.primaryShade[900], CREATE_POST_ICON_SIZE, CREATE_POST_ICON_SIZE)
            }
            onPress={() => navigation.navigate('CreatePost', { isEditPost: false })}
          />
        );
      },
    [navigation, themedColors],
  );
  useOriginHeader({
    kind: isDrawerEntry ? HEADER_KIND.DRAWER_ENTRY : HEADER_KIND.PUSHED,
    title: 'Community',
    headerRight,
  });

  const { removePost, applyLike } = posts;
  const openCommentsScreen = useCallback(
    (postId: number) => navigation.navigate('Comments', { postId }),
    [navigation],
  );
  const openReportContentScreen = useCallback(
    (postId: number) => navigation.navigate('ReportContent', { postId }),
    [navigation],
  );
  // `push` puts a new screen on the stack even if one of that name is already on top, where
  // `navigate` would reuse it.
  const likeButtonCallback = useCallback(
    (postId: number) => navigation.push('SeeLikes', { postId }),
    [navigation],
  );
  const moveToProfileScreen = useCallback(
    (userId: number, userName: string) =>
      navigation.navigate('ViewProfile', { isFrom: ScreenOrigin.COMMUNITY, userId, userName }),
    [navigation],
  );
  // The whole post goes along, so the composer can be given its content without asking the server
  // for it.
  const moveToEditPostScreen = useCallback(
    (post: PostModel) => navigation.navigate('CreatePost', { isEditPost: true, postFeed: post }),
    [navigation],
  );

  return (
    <CommunityView
      data={posts.rows}
      pages={list}
      feedsFilterData={FEED_FILTERS}
      filterDataBy={filterDataBy}
      shouldPlayVideo={shouldPlayVideo}
      profileId={user?.profile?.id}
      openCommentsScreen={openCommentsScreen}
      openReportContentScreen={openReportContentScreen}
      likeButtonCallback={likeButtonCallback}
      moveToProfileScreen={moveToProfileScreen}
      moveToEditPostScreen={moveToEditPostScreen}
      removePostFromList={removePost}
      onLikeChanged={applyLike}
    />
  );
}
