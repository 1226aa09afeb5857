/** Where a screen was opened from: the route parameter `isFrom`. */
export enum ScreenOrigin {
  WELCOME = 0,
  MY_PROFILE = 1,
  /** Pushed from the matches, match information, a chat thread or the likers: the screen keeps its own header with Close. */
  PUSHED_DETAIL = 2,
  NOTIFICATION = 3,
  /** A tab or drawer page whose drawer entry owns the header. */
  HOME = 4,
  MY_FRIENDS = 5,
  COMMUNITY = 6,
  ANNOUNCEMENT = 7,
  ACTIVITY_LOG = 8,
}
