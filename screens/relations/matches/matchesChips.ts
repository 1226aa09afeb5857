/*
 * Turns the matches filters into the title and value pairs of a chip row, in the order the filter
 * list gives them.
 */
import { capitalizeWords } from '@/app/utils/text';
import { getMatchesTypeFilterData, type MatchesFilterType } from '../model/RelationModel';

export type ChipEntry<V> = { title: string; value: V };

/** A filter's chip title; only the selected chip shows the count, and only above 0. */
export function matchesChipTitle(
  type: MatchesFilterType,
  selected: MatchesFilterType,
  count: number,
): string {
  // With a string pattern only the first hyphen is replaced: 'recently-viewed', selected with 3,
  // ends up as 'Recently Viewed (3)'.
  const name = type.replace('-', ' ');
  return capitalizeWords(type === selected && count > 0 ? `${name} (${count})` : name);
}

export function matchesChips(selected: MatchesFilterType, count: number): ChipEntry<MatchesFilterType>[] {
  return getMatchesTypeFilterData().map(({ type }) => ({
    title: matchesChipTitle(type, selected, count),
    value: type,
  }));
}
