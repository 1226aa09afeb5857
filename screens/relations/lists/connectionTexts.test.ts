/*
 * Pins the exact header wording for both connection kinds, with and without pending requests.
 */
import { connectionTexts } from './connectionTexts';

describe('connectionTexts', () => {
  // The tuple types come from the function itself, so a change to its parameters or result shows
  // up here as a type error. The single friend case fixes the plural "1 friends" on purpose.
  it.each<[string, Parameters<typeof connectionTexts>, ReturnType<typeof connectionTexts>]>([
    [
      'friends, nothing pending',
      ['friend', 3, 0],
      { title: 'Received 0 new friend requests', detail: 'You have currently 3 friends' },
    ],
    [
      'one friend, two pending',
      ['friend', 1, 2],
      {
        title: 'Received 2 new friend requests',
        detail: 'You have currently 1 friends and received 2 friend requests',
      },
    ],
    [
      'no roommates',
      ['roommate', 0, 0],
      { title: 'Received 0 new roommate requests', detail: 'You have currently 0 roommates' },
    ],
    [
      'two roommates, one pending',
      ['roommate', 2, 1],
      {
        title: 'Received 1 new roommate requests',
        detail: 'You have currently 2 roommates and received 1 roommate requests',
      },
    ],
  ])('%s', (_case, args, expected) => {
    // The case name fills the %s of the title and is otherwise unused.
    expect(connectionTexts(...args)).toEqual(expected);
  });
});
