import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppDropdown } from '@/components/AppDropdown';
import type { DropdownItem } from '@/components/DropdownModal';
import { SearchBar } from '@/components/SearchBar';

export const ALL_GENDERS = 'All Genders';

type Gender = { id?: unknown; title?: unknown };
export type GenderListBody = { data?: unknown } | null | undefined;

/** "All Genders" first, then the server's genders in its order. */
export function genderOptions(genders: GenderListBody): DropdownItem[] {
  const list = Array.isArray(genders?.data) ? (genders.data as Gender[]) : [];
  return [
    { text: '0', value: ALL_GENDERS },
    ...list
      .filter((gender) => typeof gender?.title === 'string')
      .map((gender) => ({ text: String(gender.id), value: gender.title as string })),
  ];
}

export type MatchesFilterProps = {
  /** Every report carries both: the keyword (absent until the search field reports) and the gender. */
  onFilterChange: (keyword: string | undefined, gender: string | undefined) => void;
  matchesGenderFilter?: GenderListBody;
};

/** The keyword search and the gender dropdown above the matches. */
export function MatchesFilter({ onFilterChange, matchesGenderFilter }: MatchesFilterProps) {
  const { themedColors } = usePreferredTheme();
  const keyword = useRef<string | undefined>(undefined);
  const gender = useRef<string | undefined>(undefined);
  const report = useRef(onFilterChange);
  useEffect(() => {
    report.current = onFilterChange;
  });
  const options = useMemo(() => genderOptions(matchesGenderFilter), [matchesGenderFilter]);

  return (
    <View
      style={[styles.pill, { borderColor: themedColors.border, backgroundColor: themedColors.background }]}
    >
      <SearchBar
        placeholder={STRINGS.matches.placeholder_search_keyword}
        clearIcon
        iconColor={themedColors.interface[500]}
        style={styles.search}
        onChangeText={(text) => {
          keyword.current = text;
          report.current(keyword.current, gender.current);
        }}
      />
      <AppDropdown
        title={ALL_GENDERS}
        items={options}
        preselectedItemString={ALL_GENDERS}
        shouldRunCallbackOnStart={false}
        style={styles.dropdown}
        selectedItemCallback={(item) => {
          gender.current = item.value === ALL_GENDERS ? '' : item.value;
          report.current(keyword.current, gender.current);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACE.lg,
    marginTop: SPACE.md,
    borderWidth: 1,
    borderRadius: 25,
    overflow: 'hidden',
  },
  // The bar lies on the pill's own fill, which keeps its text readable; slim paddings let both
  // halves show their whole text on a 320 px screen.
  search: { flex: 3, backgroundColor: 'transparent', paddingHorizontal: SPACE.sm },
  dropdown: { flex: 2, paddingHorizontal: SPACE.sm },
});
