/*
 * Draws the dismissed-or-blocked screen: the segment band, the list under its explanatory header,
 * and two confirmation dialogs. Rows, paging state and the selected tab belong to the parent;
 * useSelectedRow adds which dialog is open and for which row. A press on a card's button calls
 * open with a dialog name and the relation, `shown` then matches one of the dialogs, and that
 * dialog reaches the row through getSelectedItem.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RelationRow } from '@/app/api/RelationApi';
import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { RelationConfirmDialog, Type } from '../card/RelationConfirmDialog';
import { RelationListsItem } from '../card/RelationListsItem';
import { RelationList } from '../lists/RelationList';
import { useSelectedRow } from '../lists/useSelectedRow';
import { type RelationModel, relationName } from '../model/RelationModel';
import { DISMISSED_SEGMENTS } from './dismissedSegments';
import { DismissedOrBlockedListHeader } from './DismissedOrBlockedListHeader';

export type DismissedOrBlockedViewProps = {
  headerTitle?: string;
  headerSubtitle?: string;
  learnMoreTitle: string;
  learnMoreAction: () => void;
  data?: RelationRow[];
  isLoading: boolean;
  canLoadMore: boolean;
  error?: string;
  onEndReached: () => void;
  onPullToRefresh: (done: () => void) => void;
  onPressProfile: (relation: RelationModel) => void;
  /**
   * Position in DISMISSED_SEGMENTS, counted from 0: 0 is "Dismissed", 1 is "Blocked".
   */
  selectedTab: number;
  onSelectTab: (index: number) => void;
};

/**
 * Declared outside the component, so useSelectedRow gets the same array on each render. `as const`
 * keeps the literal names, which lets the compiler check the names used with open, shown and hide.
 */
const DIALOGS = ['restore', 'unblock'] as const;

/** The students dismissed or blocked, one segment each, with "Restore" and "Unblock". */
export const DismissedOrBlockedView = memo(function DismissedOrBlockedView({
  headerTitle,
  headerSubtitle,
  learnMoreTitle,
  learnMoreAction,
  data,
  isLoading,
  canLoadMore,
  error,
  onEndReached,
  onPullToRefresh,
  onPressProfile,
  selectedTab,
  onSelectTab,
}: DismissedOrBlockedViewProps) {
  const { themedColors } = usePreferredTheme();
  const { shown, open, getSelectedItem, hide } = useSelectedRow(DIALOGS);

  // One object shared by the cards. Its identity decides that of renderItem below, so it is
  // rebuilt just when onPressProfile or open changes.
  const cardActions = useMemo(
    () => ({
      onUserClicked: onPressProfile,
      // Nothing is sent at this point: the press selects the row and opens the dialog, and the
      // change waits for the confirmation there.
      onRestoreDismissedActionButtonClicked: (relation: RelationModel) => open('restore', relation),
      onUnBlockedActionButtonClicked: (relation: RelationModel) => open('unblock', relation),
    }),
    [onPressProfile, open],
  );
  // Apart from the row, cardActions is the one input that can vary, so opening a dialog does not
  // by itself hand the list a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: RelationRow }) => (
      <RelationListsItem
        relationModel={item}
        isLoggedInUserAModerator={false}
        shouldChatButtonShow={false}
        {...cardActions}
      />
    ),
    [cardActions],
  );
  // A new element on each render, but the header component is memoised and skips the work while
  // its four props stay the same.
  const header = (
    <DismissedOrBlockedListHeader
      title={headerTitle}
      subtitle={headerSubtitle}
      learnMoreTitle={learnMoreTitle}
      learnMoreAction={learnMoreAction}
    />
  );
  // Passes on label and value alone, without the content page and link text that the control has
  // no use for. The source is a module constant, so the empty dependency list cannot go stale.
  const segments = useMemo(() => DISMISSED_SEGMENTS.map(({ label, value }) => ({ label, value })), []);
  // Before the first press there is no selected row. The messages of the hidden dialogs are built
  // even then, hence the empty name as a fallback.
  const selected = getSelectedItem();
  const name = selected ? relationName(selected) : '';
  const confirm = { getSelectedItem, isFromMatchScreen: false };

  // Both dialogs stay mounted and are switched by shouldShow. Since `shown` holds a single value,
  // they cannot be visible together.
  return (
    <View style={styles.fill}>
      <View style={[styles.band, { borderBottomColor: themedColors.separator }]}>
        <SegmentedControl
          values={segments}
          selectedIndex={selectedTab}
          onChange={(_segment, index) => onSelectTab(index)}
        />
      </View>
      <Screen style={{ backgroundColor: themedColors.backgroundSecondary }} shouldAddBottomInset={false}>
        <RelationList
          data={data}
          renderItem={renderItem}
          header={header}
          isLoading={isLoading}
          canLoadMore={canLoadMore}
          error={error}
          onEndReached={onEndReached}
          onPullToRefresh={onPullToRefresh}
          emptyText={DISMISSED_SEGMENTS[selectedTab].emptyText}
          emptyStyle={styles.empty}
        />
      </Screen>
      <RelationConfirmDialog
        {...confirm}
        shouldShow={shown === 'restore'}
        hideSelf={hide.restore}
        type={Type.RESTORE}
        title="Restore"
        message={`Are you sure you want to restore <b>${name}</b> from your dismissed list?`}
        firstButtonText="Yes, restore"
        errorMessage="Unable to restore"
      />
      <RelationConfirmDialog
        {...confirm}
        shouldShow={shown === 'unblock'}
        hideSelf={hide.unblock}
        type={Type.UNBLOCK}
        title="Unblock"
        message={`Are you sure you want to unblock <b>${name}</b> from your blocked list?`}
        firstButtonText="Yes, unblock"
        errorMessage="Unable to unblock"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: '#FFFFFF', padding: SPACE.md, borderBottomWidth: StyleSheet.hairlineWidth },
  empty: { marginTop: 80 },
});
