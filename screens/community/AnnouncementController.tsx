/*
 * Shows the community's announcements and leads from a post to its comments, its likes or an
 * author's profile. The paging hook writes the rows it loads through `posts.setRows`, the view
 * draws `posts.rows`, and a changed like comes back through `posts.applyLike`, so the rows have
 * one owner. The paging state stays apart in `list`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { COMMUNITY_PAGE_SIZE, type PostListQuery } from '@/app/api/CommunityApi';
import { STRINGS } from '@/app/config';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { AnnouncementView } from './announcements/AnnouncementView';
import { useFocusFlag } from './postList/useFocusFlag';
import { usePostPages } from './postList/usePostPages';
import { usePostRows } from './postList/usePostRows';

/**
 * Kept outside the component, so every render passes the same object. Its `limit` is the page size
 * the community lists share.
 */
const ANNOUNCEMENTS_QUERY: PostListQuery = {
  paginate: true,
  page: 1,
  limit: COMMUNITY_PAGE_SIZE,
  type: 'announcement',
};

export function AnnouncementController() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  useOriginHeader({ kind: HEADER_KIND.DRAWER_ENTRY, title: STRINGS.announcement.announcementTitle });
  const posts = usePostRows();
  const shouldPlayVideo = useFocusFlag();
  const list = usePostPages(ANNOUNCEMENTS_QUERY, 'Unable to fetch announcements', posts.setRows);

  // The type travels with the id: the comments screen puts `type: 'announcement'` in its page
  // query and hands it to its send queue, and leaves the type out of the query when no `postType`
  // comes.
  const openCommentsScreen = useCallback(
    (postId: number) => navigation.navigate('Comments', { postId, postType: 'announcement' }),
    [navigation],
  );
  const likeButtonCallback = useCallback(
    (postId: number) => navigation.navigate('SeeLikes', { postId, postType: 'announcement' }),
    [navigation],
  );
  const moveToProfileScreen = useCallback(
    (userId: number, userName: string) =>
      navigation.navigate('ViewProfile', { isFrom: ScreenOrigin.COMMUNITY, userId, userName }),
    [navigation],
  );

  return (
    <AnnouncementView
      data={posts.rows}
      pages={list}
      openCommentsScreen={openCommentsScreen}
      shouldPlayVideo={shouldPlayVideo}
      likeButtonCallback={likeButtonCallback}
      moveToProfileScreen={moveToProfileScreen}
      onLikeChanged={posts.applyLike}
    />
  );
}
