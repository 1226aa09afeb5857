/*
 * Loads the post named in the route and shows it with its comment, like, report and profile
 * actions. A loaded post goes both into the shared post cache and into local state, and what is
 * drawn is read back through the cache, so a comment counted on another screen shows here as well.
 * Like changes are reported to the same cache, while the other actions navigate onward.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { CommunityApi } from '@/app/api/CommunityApi';
import { singlePostOf, type PostModel } from '@/app/community/postModel';
import { useCachedPost, usePostCache } from '@/app/data/PostCache';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { useAuth } from '@/app/session/useAuth';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useFocusFlag } from './postList/useFocusFlag';
import { SinglePostView } from './singlePost/SinglePostView';

export const POST_NOT_LOADED_TITLE = 'Unable to fetch posts';

export function SinglePostController() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SinglePost'>>();
  const { postId, postType } = params;
  useOriginHeader({ kind: HEADER_KIND.PUSHED, title: 'Feed' });
  const { user } = useAuth();
  const shouldPlayVideo = useFocusFlag();
  const [loadedPost, setPost] = useState<PostModel | undefined>(undefined);
  // Nothing is loaded on the first render, so the post can be undefined and the view has to cope
  // with that.
  const post = useCachedPost(loadedPost);
  const { postsArrived, likeChanged } = usePostCache();
  const { request } = useApi(CommunityApi.getSingleCommunityAnnouncements);

  useEffect(() => {
    // Each run of the effect has its own flag. Once the post changes or the screen unmounts, a
    // late answer is neither cached nor shown, and it raises no alert.
    let isCurrent = true;
    void request([{ postId, ...(postType ? { type: postType } : null) }]).then((outcome) => {
      if (!isCurrent) return;
      // A successful answer without a usable post ends in the same alert as a failure, only
      // without an error body to explain it.
      const loaded = outcome.hasError ? undefined : singlePostOf(outcome.dataBody);
      if (loaded) {
        // The cache receives the post before local state does, so it is already there when this
        // screen renders it.
        postsArrived([loaded]);
        setPost(loaded);
      } else showAlert(POST_NOT_LOADED_TITLE, outcome.hasError ? outcome.errorBody : undefined);
    });
    return () => {
      isCurrent = false;
    };
  }, [request, postId, postType, postsArrived]);

  const openCommentsScreen = useCallback(
    (id: number) => navigation.navigate('Comments', { postId: id }),
    [navigation],
  );
  const openReportContentScreen = useCallback(
    (id: number) => navigation.navigate('ReportContent', { postId: id }),
    [navigation],
  );
  // The type is fixed, so the likers of a plain post are also requested with 'announcement'.
  const likeButtonCallback = useCallback(
    (id: number) => navigation.navigate('SeeLikes', { postId: id, postType: 'announcement' }),
    [navigation],
  );
  const moveToProfileScreen = useCallback(
    (userId: number) => navigation.navigate('ViewProfile', { isFrom: ScreenOrigin.NOTIFICATION, userId }),
    [navigation],
  );

  // The report button needs a loaded post, an author other than the signed-in user and a type
  // other than 'announcement'.
  return (
    <SinglePostView
      postData={post}
      shouldPlayVideo={shouldPlayVideo}
      shouldShowReport={!!post && post.postedBy !== user?.profile?.id && post.type !== 'announcement'}
      openCommentsScreen={openCommentsScreen}
      openReportContentScreen={openReportContentScreen}
      moveToProfileScreen={moveToProfileScreen}
      likeButtonCallback={likeButtonCallback}
      onLikeChanged={likeChanged}
    />
  );
}
