/** What a card's like control shows, and which of its taps is the latest. */
export type LikeState = {
  isLiked: boolean;
  likesCount: number;
  /** The number of the latest tap; 0 before any. */
  latestTap: number;
  /** Whether the post was liked before the latest tap, to go back to when its request fails. */
  likedBeforeLatestTap: boolean;
};

export type LikeAction =
  | { type: 'tap' }
  | { type: 'accepted'; tap: number; likesCount: number }
  | { type: 'refused'; tap: number }
  /** The screen's copy of the post changed (another card of it, or a reload). */
  | { type: 'synced'; isLiked: boolean; likesCount: number };

export const initialLikeState = (isLiked: boolean, likesCount: number): LikeState => ({
  isLiked,
  likesCount,
  latestTap: 0,
  likedBeforeLatestTap: isLiked,
});

const hasRequestRunning = (state: LikeState, answeredTap: number) => answeredTap < state.latestTap;

/**
 * A tap flips the like at once; only the reply to the latest tap counts: its count is shown, or,
 * when it was refused, the like goes back to what it was before that tap.
 */
export function likeReducer(state: LikeState, action: LikeAction): LikeState {
  switch (action.type) {
    case 'tap':
      return {
        ...state,
        isLiked: !state.isLiked,
        latestTap: state.latestTap + 1,
        likedBeforeLatestTap: state.isLiked,
      };
    case 'accepted':
      if (hasRequestRunning(state, action.tap)) return state;
      return { ...state, likesCount: action.likesCount };
    case 'refused':
      if (hasRequestRunning(state, action.tap)) return state;
      return { ...state, isLiked: state.likedBeforeLatestTap };
    case 'synced':
      return { ...state, isLiked: action.isLiked, likesCount: action.likesCount };
  }
}
