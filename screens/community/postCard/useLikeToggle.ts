import { useCallback, useEffect, useRef, useState } from 'react';

import { CommunityApi } from '@/app/api/CommunityApi';
import { initialLikeState, likeReducer, type LikeAction } from '@/app/community/likeToggle';
import { useApi } from '@/app/net/useApi';
import { showToast } from '@/app/platform/toast';

export const LIKE_FAILED_TEXT = 'Unable to perform action. Please try again later';

/** Tells the screen the post's like and count once the server has answered the latest tap. */
export type LikeChanged = (postId: number, isLikedByMe: boolean, likesCount: number) => void;

type Options = {
  postId: number;
  postType?: string;
  isLikedByMe: boolean;
  likesCount: number;
  onLikeChanged?: LikeChanged;
};

/** The like toggle of one card: flips at once, sends one toggle per tap, keeps the latest reply. */
export function useLikeToggle({ postId, postType, isLikedByMe, likesCount, onLikeChanged }: Options) {
  const [state, setState] = useState(() => initialLikeState(isLikedByMe, likesCount));
  // Replies read the state as of their arrival, not as of the tap's drawing.
  const stateRef = useRef(state);
  const dispatch = useCallback((action: LikeAction) => {
    stateRef.current = likeReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);
  const { request } = useApi(CommunityApi.likeDislike);

  // The screen's copy changed (a reply it took, or a reload): show it unless a tap is under way.
  useEffect(() => {
    dispatch({ type: 'synced', isLiked: isLikedByMe, likesCount });
  }, [dispatch, isLikedByMe, likesCount]);

  const toggle = useCallback(async () => {
    const tap = stateRef.current.latestTap + 1;
    const wanted = !stateRef.current.isLiked;
    dispatch({ type: 'tap' });
    const outcome = await request([{ id: postId, type: postType ?? '' }]);
    const count = outcome.hasError ? undefined : outcome.dataBody?.data?.likesCount;
    const isLatest = tap === stateRef.current.latestTap;
    if (typeof count !== 'number') {
      dispatch({ type: 'refused', tap });
      if (isLatest) showToast({ type: 'error', text1: LIKE_FAILED_TEXT });
      return;
    }
    dispatch({ type: 'accepted', tap, likesCount: count });
    if (isLatest) onLikeChanged?.(postId, wanted, count);
  }, [dispatch, request, postId, postType, onLikeChanged]);

  return { isLiked: state.isLiked, likesCount: state.likesCount, toggle };
}
