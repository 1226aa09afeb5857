/*
 * Puts the filter bar, the list, the chip strip and the pop-ups on one screen and connects them.
 * The rows, loading state and paging belong to the parent, which is told about filter, keyword and
 * gender changes through callbacks. This view keeps the active chip and the pop-up state. A card
 * action either opens a pop-up for its row or leaves through one of the move callbacks.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RelationRow } from '@/app/api/RelationApi';
import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { FlatListWithPb } from '@/components/FlatListWithPb';
import { Screen } from '@/components/Screen';
import { ListGap } from '../card/ListGap';
import { RelationListsItem } from '../card/RelationListsItem';
import { MatchesFilterType, type RelationModel } from '../model/RelationModel';
import { MatchesDialogs } from './MatchesDialogs';
import { MatchesFilter, type GenderListBody } from './MatchesFilter';
import { matchesChips } from './matchesChips';
import { OptimizedBottomBreadCrumbs } from './OptimizedBottomBreadCrumbs';
import { useMatchesDialogs } from './useMatchesDialogs';

export type MatchesViewProps = {
  isLoading: boolean;
  error?: string;
  /**
   * Goes into the chips together with the active filter, so the chips are rebuilt when it changes.
   */
  selectedTotalCount: number;
  matches?: RelationRow[];
  onFilterByChange: (filterBy: MatchesFilterType) => void;
  /**
   * Handed to MatchesFilter as it is; the keyword stays undefined until the search field has
   * reported a text.
   */
  onKeywordAndGenderChange: (keyword: string | undefined, gender: string | undefined) => void;
  /**
   * `done` is optional because the retry path below calls this without it.
   */
  pullToRefreshCallback: (done?: () => void) => void;
  onEndReached: () => void;
  isAllDataLoaded: boolean;
  isLoggedInUserAModerator: boolean;
  moveToChatScreen: (relation: RelationModel) => void;
  moveToProfileScreen: (relation: RelationModel) => void;
  moveToFriendRequests: () => void;
  moveToRoommateRequests: () => void;
  matchesGenderFilter?: GenderListBody;
};

/**
 * Rows are told apart by userId, so the same user must not appear twice in `matches`; React would
 * see duplicate keys.
 */
const keyExtractor = (row: RelationRow) => String(row.userId);

export function MatchesView({
  isLoading,
  error,
  selectedTotalCount,
  matches,
  onFilterByChange,
  onKeywordAndGenderChange,
  pullToRefreshCallback,
  onEndReached,
  isAllDataLoaded,
  isLoggedInUserAModerator,
  moveToChatScreen,
  moveToProfileScreen,
  moveToFriendRequests,
  moveToRoommateRequests,
  matchesGenderFilter,
}: MatchesViewProps) {
  const { themedColors } = usePreferredTheme();
  // Starts at MATCHES without reporting it, so the parent has to begin with that list loaded or
  // loading.
  const [selectedFilter, setSelectedFilter] = useState(MatchesFilterType.MATCHES);
  const dialogs = useMatchesDialogs();
  // Taken out on their own so that the memo below depends on these two functions and not on the
  // whole `dialogs` object.
  const { open, select } = dialogs;

  const chips = useMemo(
    () => matchesChips(selectedFilter, selectedTotalCount),
    [selectedFilter, selectedTotalCount],
  );
  const onChip = useCallback(
    (filter: MatchesFilterType) => {
      // The strip reports a tap on the selected chip too; without this check such a tap would make
      // the parent handle an unchanged filter again.
      if (filter === selectedFilter) return;
      setSelectedFilter(filter);
      onFilterByChange(filter);
    },
    [selectedFilter, onFilterByChange],
  );

  // Stable card callbacks: an action on one card redraws that card alone.
  const cardActions = useMemo(
    () => ({
      onCrossClicked: (relation: RelationModel) => open('dismissOrBlock', relation),
      onChatButtonClicked: moveToChatScreen,
      // A locked card opens the not-eligible pop-up and stops there. Otherwise the row is selected
      // before navigating, so it is already recorded as the current one when the profile opens.
      onUserClicked: (relation: RelationModel, isLocked?: boolean) => {
        if (isLocked) return open('notEligible', relation);
        select(relation);
        moveToProfileScreen(relation);
      },
      // These open a pop-up first; the request itself is left to the dialog. The two "received"
      // actions further down skip that and navigate at once.
      onFriendRequestActionButtonClicked: (relation: RelationModel) => open('friendRequest', relation),
      onRoommateRequestActionButtonClicked: (relation: RelationModel) => open('roommateRequest', relation),
      onCancelRequestActionButtonClicked: (relation: RelationModel) => open('cancel', relation),
      onNotEligibleActionButtonClicked: (relation: RelationModel) => open('notEligible', relation),
      onFriendRequestReceivedActionButtonClicked: moveToFriendRequests,
      onRoommateRequestReceivedActionButtonClicked: moveToRoommateRequests,
    }),
    [open, select, moveToChatScreen, moveToProfileScreen, moveToFriendRequests, moveToRoommateRequests],
  );
  // Changes when the moderator flag or cardActions does, so the cards stay undisturbed as long as
  // the parent's move callbacks keep their identity.
  const renderItem = useCallback(
    ({ item }: { item: RelationRow }) => (
      <RelationListsItem
        relationModel={item}
        isLoggedInUserAModerator={isLoggedInUserAModerator}
        {...cardActions}
      />
    ),
    [isLoggedInUserAModerator, cardActions],
  );
  // Memoised so that the list header stays the same element until the theme changes.
  const toolTip = useMemo(
    () => (
      <AppLabel
        text={STRINGS.matches.label_tool_tip}
        numberOfLines={0}
        style={[styles.toolTip, { color: themedColors.interface[600] }]}
      />
    ),
    [themedColors],
  );
  // Drops whatever the list passes to its retry handler, which would otherwise arrive as `done`.
  const retry = useCallback(() => pullToRefreshCallback(), [pullToRefreshCallback]);

  // The empty text follows the active chip: recently viewed has its own wording, and the other
  // filters share one. The dialogs come last, outside the list, so they exist once per screen and
  // not once per card.
  return (
    <Screen style={{ backgroundColor: themedColors.backgroundSecondary }} shouldAddBottomInset={false}>
      <MatchesFilter onFilterChange={onKeywordAndGenderChange} matchesGenderFilter={matchesGenderFilter} />
      <FlatListWithPb
        testID="MatchesList"
        data={matches}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={toolTip}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.content}
        shouldShowProgressBar={isLoading}
        error={error}
        retryCallback={retry}
        pullToRefreshCallback={pullToRefreshCallback}
        onEndReached={onEndReached}
        isAllDataLoaded={isAllDataLoaded}
        noRecordFoundText={
          selectedFilter === MatchesFilterType.RECENTLY_VIEWED
            ? STRINGS.emptyStates.matches_recently_viewed
            : STRINGS.emptyStates.matches
        }
      />
      <OptimizedBottomBreadCrumbs data={chips} onPress={onChip} />
      <MatchesDialogs dialogs={dialogs} />
    </Screen>
  );
}

/**
 * The bottom padding sits on the list's content, so it scrolls along with the rows.
 */
const styles = StyleSheet.create({
  toolTip: { fontSize: FONT_SIZE.sm, marginHorizontal: SPACE.lg, marginVertical: SPACE.md },
  content: { paddingBottom: SPACE.lg },
});
