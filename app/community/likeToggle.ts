/** What a card's like control shows, and which of its taps is the latest. */
export type LikeState = {
  isLiked: boolean;
  likesCount: number;
  /** The number of the latest tap; 0 before any. */
  latestTap: number;
  /** The latest tap whose reply has arrived. */
  answeredTap: number;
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
  answeredTap: 0,
  likedBeforeLatestTap: isLiked,
});

const answered = (state: LikeState, tap: number): LikeState => ({
  ...state,
  answeredTap: Math.max(state.answeredTap, tap),
});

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
      if (action.tap < state.latestTap) return answered(state, action.tap);
      return { ...answered(state, action.tap), likesCount: action.likesCount };
    case 'refused':
      if (action.tap < state.latestTap) return answered(state, action.tap);
      return { ...answered(state, action.tap), isLiked: state.likedBeforeLatestTap };
    case 'synced':
      // A tap still waiting for its reply keeps what it shows.
      if (state.answeredTap < state.latestTap) return state;
      return { ...state, isLiked: action.isLiked, likesCount: action.likesCount };
  }
}
