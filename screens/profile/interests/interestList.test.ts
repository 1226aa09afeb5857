/*
 * Checks the two list functions behind the interests editor as plain input and output. The rules
 * that matter are that texts are compared exactly and that ids stay unique, since removal goes by
 * id.
 */
import type { InterestEntry } from '../../shared/form/formModel';
import { addInterest, removeInterest } from './interestList';

const entry = (id: number, value: string): InterestEntry => ({ id, value });
const hiking = entry(1, 'Hiking');
const chess = entry(2, 'Chess');
const jazz = entry(3, 'Jazz');

describe('adding an interest', () => {
  // Each row gives a name, the list, the typed text and the expected list. With ids 1 and 3,
  // length + 1 is 3 and taken, so the new entry gets 3 + 1 = 4.
  it.each<[string, InterestEntry[], string, InterestEntry[]]>([
    ['appends to an empty list with id 1', [], 'Hiking', [entry(1, 'Hiking')]],
    ['appends with the next free number', [hiking], 'Chess', [hiking, entry(2, 'Chess')]],
    ['ignores the empty text', [hiking], '', [hiking]],
    ['ignores a text that is already listed', [hiking, chess], 'Chess', [hiking, chess]],
    ['keeps another letter case apart', [hiking], 'hiking', [hiking, entry(2, 'hiking')]],
    ['adds a text of blanks as it is', [hiking], '   ', [hiking, entry(2, '   ')]],
    ['keeps a blank that differs', [hiking], 'Hiking ', [hiking, entry(2, 'Hiking ')]],
    [
      'picks an unused id when length + 1 is taken',
      [hiking, jazz],
      'Chess',
      [hiking, jazz, entry(4, 'Chess')],
    ],
  ])('%s', (_name, list, text, expected) => {
    expect(addInterest(list, text)).toEqual(expected);
  });

  it('keeps every id unique after removing from the middle and adding again', () => {
    let list = [hiking, chess, jazz];
    // Leaves ids 1 and 3, the gap in which numbering by length alone would hand out 3 twice.
    list = removeInterest(list, chess);
    list = addInterest(list, 'Film');
    const ids = list.map(({ id }) => id);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);

    const film = list.find(({ value }) => value === 'Film') as InterestEntry;
    // With a shared id this removal would take "Jazz" away too.
    expect(removeInterest(list, film)).toEqual([hiking, jazz]);
  });
});

describe('removing an interest', () => {
  it.each<[string, InterestEntry[], InterestEntry, InterestEntry[]]>([
    ['drops the entry of that id only', [hiking, chess, jazz], chess, [hiking, jazz]],
    ['matches by id, not by text', [hiking, chess], entry(2, 'Hiking'), [hiking]],
    ['leaves the list as it was for an unknown id', [hiking], entry(9, 'Hiking'), [hiking]],
    ['empties a one-entry list', [hiking], hiking, []],
  ])('%s', (_name, list, removed, expected) => {
    // Compares contents, so an unknown id may yield a new array as long as it holds the same
    // entries.
    expect(removeInterest(list, removed)).toEqual(expected);
  });
});
