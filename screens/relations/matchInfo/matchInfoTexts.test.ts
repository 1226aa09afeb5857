/*
 * Checks the texts of the matching information card and the student's name, mainly how missing or
 * malformed input falls back to a readable value.
 */
import { matchingInformationRows, ownName } from './matchInfoTexts';

/**
 * Keeps the values in row order: status, deadline, group size, criteria.
 */
const valuesOf = (info: Parameters<typeof matchingInformationRows>[0]) =>
  matchingInformationRows(info).map((row) => row.value);

describe('matchingInformationRows', () => {
  // Each case is a name, the input and the four expected values. The last one shows the difference
  // between types: the number 4 becomes '4', while an object becomes ''.
  it.each<[string, Parameters<typeof matchingInformationRows>[0], string[]]>([
    [
      'every field, the deadline as a full date',
      {
        currentStatus: 'Open',
        deadline: '2024-09-15T12:00:00',
        noOfRoommates: '3',
        criteria: '<b>Group</b>',
      },
      ['Open', 'September 15, 2024', '3', '<b>Group</b>'],
    ],
    ['a deadline of "-"', { currentStatus: 'Open', deadline: '-' }, ['Open', '-', '', 'Everyone']],
    ['an empty deadline', { deadline: '' }, ['', '-', '', 'Everyone']],
    ['no deadline, empty criteria', { criteria: '' }, ['', '-', '', 'Everyone']],
    ['an unreadable deadline', { deadline: 'soon' }, ['', '-', '', 'Everyone']],
    ['values that are not texts', { currentStatus: { a: 1 }, noOfRoommates: 4 }, ['', '-', '4', 'Everyone']],
  ])('%s', (_case, info, expected) => {
    expect(valuesOf(info)).toEqual(expected);
  });

  // Empty input is enough here, since the flags are fixed per row and don't depend on the values.
  it('shows the group size and the criteria as HTML', () => {
    expect(matchingInformationRows({}).map((row) => row.isHtml)).toEqual([false, false, true, true]);
  });
});

describe('ownName', () => {
  // Each half of the name falls back on its own, so one missing part leaves the other intact.
  it.each([
    ['both names', { firstName: 'Ava', lastName: 'Chen' }, 'Ava Chen'],
    ['no first name', { lastName: 'Chen' }, 'Not found Chen'],
    ['no last name', { firstName: 'Ava' }, 'Ava Not found'],
    ['no profile', undefined, 'Not found Not found'],
  ])('%s', (_case, profile, expected) => {
    expect(ownName(profile)).toBe(expected);
  });
});
