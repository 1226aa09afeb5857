/*
 * Runs the deletion of a post and tracks whether it is under way. The spinner flag goes up before
 * the request and comes down on both outcomes, but only success calls the two callbacks, the one
 * for the deleted post first.
 */
import { useCallback, useState } from 'react';

import { CommunityApi } from '@/app/api/CommunityApi';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { showToast } from '@/app/platform/toast';

/** Deletes one post: an alert on failure; on success the server's message, then the two actions. */
export function useDeletePost(
  failureTitle: string,
  onFinished: () => void,
  onDeleted?: (postId: number) => void,
) {
  const { request } = useApi(CommunityApi.deleteSingleCommunityPost);
  const [shouldShowPb, setShouldShowPb] = useState(false);

  const deletePost = useCallback(
    async (postId: number) => {
      setShouldShowPb(true);
      const outcome = await request([postId]);
      if (outcome.hasError) {
        setShouldShowPb(false);
        showAlert(failureTitle, outcome.errorBody);
        return;
      }
      const message = outcome.dataBody?.message;
      // The reply may lack a message or carry an empty one; then the deletion completes without a
      // toast.
      if (typeof message === 'string' && message !== '') {
        showToast({ type: 'success', text1: message, visibilityTime: 4000 });
      }
      // Should the screen's callback throw, the dialog still closes and the spinner still stops;
      // the error then travels on to the caller.
      try {
        onDeleted?.(postId);
      } finally {
        onFinished();
        setShouldShowPb(false);
      }
    },
    [request, failureTitle, onFinished, onDeleted],
  );

  return { shouldShowPb, deletePost };
}
