import type { UniModel } from '@/app/session/models';
import { filterUnis, uniPlace } from './uniSearch';

const uni = (id: number, title?: string): UniModel => ({ id, title, subdomain: `uni${id}` });
const unis = [uni(1, 'Alder Bay College'), uni(2, 'Northfield State'), uni(3, 'Statewick Institute'), uni(4)];

describe('university search', () => {
  it.each([
    ['an empty search shows every university', '', [1, 2, 3, 4]],
    ['letter case is ignored, list order kept', 'STATE', [2, 3]],
    ['a part of a word', 'wick', [3]],
    ['across words', 'field st', [2]],
    ['no match', 'Harvard', []],
  ])('%s', (_name, searchText, ids) => {
    expect(filterUnis(unis, searchText).map((u) => u.id)).toEqual(ids);
  });

  it('has no rows before a list has arrived, whatever the search', () => {
    expect(filterUnis(undefined, '')).toEqual([]);
    expect(filterUnis(undefined, 'state')).toEqual([]);
  });
});

describe('university place', () => {
  it.each([
    [{ city: 'Northfield', state: 'MN' }, 'Northfield, MN'],
    [{ city: 'Northfield' }, 'Northfield'],
    [{ state: 'MN', city: ' ' }, 'MN'],
    [{}, ''],
  ])('%j gives %j', (place, expected) => {
    expect(uniPlace(place)).toBe(expected);
  });
});
