/*
 * Each row gives the selected filter, its count and the four titles expected, so the count must
 * land on that chip alone and vanish at 0.
 */
import { MatchesFilterType as F } from '../model/RelationModel';
import { matchesChips } from './matchesChips';

describe('matches chips', () => {
  it.each([
    ['nothing counted yet', F.MATCHES, 0, ['Matches', 'Friends', 'New', 'Recently Viewed']],
    ['the selected chip counts', F.FRIENDS, 12, ['Matches', 'Friends (12)', 'New', 'Recently Viewed']],
    ['a count of 0 adds nothing', F.NEW, 0, ['Matches', 'Friends', 'New', 'Recently Viewed']],
    [
      'recently viewed with its count',
      F.RECENTLY_VIEWED,
      3,
      ['Matches', 'Friends', 'New', 'Recently Viewed (3)'],
    ],
  ])('%s', (_name, selected, count, titles) => {
    const chips = matchesChips(selected, count);
    expect(chips.map((chip) => chip.title)).toEqual(titles);
    // The values and their order stay the same whichever chip is selected and whatever it counts.
    expect(chips.map((chip) => chip.value)).toEqual([F.MATCHES, F.FRIENDS, F.NEW, F.RECENTLY_VIEWED]);
  });
});
