/*
 * Saves what the composer hands over, as a new post or as an edit of the one passed in the route.
 * `send` turns the values into fields, makes one request and either shows an alert and leaves the
 * composer open, or goes on to `closeAfterSave`. That step returns to the screen before, announces
 * the change to the post cache and calls the opener.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CommunityApi } from '@/app/api/CommunityApi';
import { STRINGS } from '@/app/config';
import { usePostCache } from '@/app/data/PostCache';
import { usePreventDoubleTap } from '@/app/hooks/usePreventDoubleTap';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { showToast } from '@/app/platform/toast';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { newPostBody, postFieldsOf, postUpdateBody } from './composer/composerRules';
import { CreatePostView, type ComposedPost } from './composer/CreatePostView';

export function CreatePostController() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'CreatePost'>>();
  const isEditPost = params?.isEditPost === true;
  const editedPost = isEditPost ? params?.postFeed : undefined;
  useOriginHeader({
    kind: HEADER_KIND.PUSHED,
    title: isEditPost ? 'Edit Post' : STRINGS.createPost.title.createPost,
  });
  const { request: create } = useApi(CommunityApi.createPost);
  const { request: update } = useApi(CommunityApi.updateSingleCommunityPost);
  const [shouldShowProgressBar, setShouldShowProgressBar] = useState(false);

  const { postsChanged } = usePostCache();
  // The feed listens for `postsChanged` and loads again from the start, so this must run only
  // after the server has taken the post.
  const closeAfterSave = usePreventDoubleTap(() => {
    navigation.goBack();
    postsChanged();
    params?.postCreatedSuccessfully?.();
  });

  const send = useCallback(
    async ({ images, ...values }: ComposedPost) => {
      const fields = postFieldsOf(values, images);
      setShouldShowProgressBar(true);
      // `editedPost` picks the request: with one, its id goes into the update body; without one, a
      // new post is created.
      const outcome = editedPost
        ? await update([postUpdateBody(fields, editedPost.id)])
        : await create([newPostBody(fields)]);
      setShouldShowProgressBar(false);
      if (outcome.hasError) {
        showAlert(editedPost ? 'Unable to update post' : 'Unable to create post', outcome.errorBody);
        return;
      }
      const message = outcome.dataBody?.message;
      // Only an edit confirms itself, and only if the server sent a non-empty text; a new post
      // just closes the composer.
      if (editedPost && typeof message === 'string' && message !== '')
        showToast({ type: 'success', text1: message });
      closeAfterSave();
    },
    [editedPost, create, update, closeAfterSave],
  );
  // Two quick presses must not create the post twice, and the progress bar appears only once
  // `send` has begun.
  const createPost = usePreventDoubleTap(send);

  return (
    <CreatePostView
      createPost={createPost}
      shouldShowProgressBar={shouldShowProgressBar}
      isEditPost={isEditPost}
      postFeedDataParams={editedPost}
    />
  );
}
