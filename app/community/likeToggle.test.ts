/*
 * Folds lists of actions through likeReducer and compares the heart and the count they end with.
 * Taps are numbered from 1 in the order made and a reply names its tap, so replies may arrive in
 * any order, and a late one for an earlier tap must not undo a later one. A tap flips isLiked at
 * once, while likesCount waits for the server's number.
 */
import { initialLikeState, likeReducer, type LikeAction, type LikeState } from './likeToggle';

/**
 * Unless a case passes its own start, it begins not liked with a count of 5.
 */
const run = (actions: LikeAction[], start: LikeState = initialLikeState(false, 5)) =>
  actions.reduce(likeReducer, start);
const shown = ({ isLiked, likesCount }: LikeState) => ({ isLiked, likesCount });

describe('likeReducer', () => {
  // In the refused latest tap row, tap 1 is accepted as liked with 6, tap 2 flips to not liked,
  // and its refusal restores liked with 6, not the starting 5.
  it.each<[string, LikeAction[], { isLiked: boolean; likesCount: number }]>([
    ['a tap flips at once', [{ type: 'tap' }], { isLiked: true, likesCount: 5 }],
    [
      'an accepted tap shows the server’s count',
      [{ type: 'tap' }, { type: 'accepted', tap: 1, likesCount: 6 }],
      { isLiked: true, likesCount: 6 },
    ],
    [
      'a refused tap goes back',
      [{ type: 'tap' }, { type: 'refused', tap: 1 }],
      { isLiked: false, likesCount: 5 },
    ],
    [
      'two taps answered in order end with the second reply',
      [
        { type: 'tap' },
        { type: 'tap' },
        { type: 'accepted', tap: 1, likesCount: 6 },
        { type: 'accepted', tap: 2, likesCount: 5 },
      ],
      { isLiked: false, likesCount: 5 },
    ],
    [
      'the first reply arriving last is ignored',
      [
        { type: 'tap' },
        { type: 'tap' },
        { type: 'accepted', tap: 2, likesCount: 5 },
        { type: 'accepted', tap: 1, likesCount: 6 },
      ],
      { isLiked: false, likesCount: 5 },
    ],
    [
      'a refused earlier tap changes nothing once a later one was taken',
      [
        { type: 'tap' },
        { type: 'tap' },
        { type: 'accepted', tap: 2, likesCount: 5 },
        { type: 'refused', tap: 1 },
      ],
      { isLiked: false, likesCount: 5 },
    ],
    [
      'a refused latest tap goes back to before that tap only',
      [
        { type: 'tap' },
        { type: 'accepted', tap: 1, likesCount: 6 },
        { type: 'tap' },
        { type: 'refused', tap: 2 },
      ],
      { isLiked: true, likesCount: 6 },
    ],
    [
      'the screen’s copy is shown when no tap waits',
      [{ type: 'synced', isLiked: true, likesCount: 9 }],
      { isLiked: true, likesCount: 9 },
    ],
    [
      'the screen’s copy waits while a tap is on its way',
      [{ type: 'tap' }, { type: 'synced', isLiked: false, likesCount: 1 }],
      { isLiked: true, likesCount: 5 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(shown(run(actions))).toEqual(expected);
  });
});
