/*
 * Lays out the roommate list with its header and the two pop-ups that act on the group. Rows,
 * counts, paging and navigation come in through props; the view itself only tracks the row to
 * remove. Pressing remove on a card stores the relation and opens the confirmation, which reads
 * the same relation back through `getSelectedItem`. The leave pop-up is shown and hidden by the
 * parent instead.
 */
import { memo, useCallback, useMemo } from 'react';

import type { RelationRow } from '@/app/api/RelationApi';
import { usePreferredTheme } from '@/app/theme';
import { Screen } from '@/components/Screen';
import { RelationConfirmDialog, Type } from '../card/RelationConfirmDialog';
import { RelationListsItem } from '../card/RelationListsItem';
import { RelationList } from '../lists/RelationList';
import { ConnectionListHeader } from '../lists/ConnectionListHeader';
import { useSelectedRow } from '../lists/useSelectedRow';
import { type RelationModel, relationName } from '../model/RelationModel';
import { LeaveGroupDialog } from './LeaveGroupDialog';

export type MyRoommatesViewProps = {
  data?: RelationRow[];
  isLoading: boolean;
  canLoadMore: boolean;
  error?: string;
  onEndReached: () => void;
  onPullToRefresh: (done: () => void) => void;
  /**
   * Handed in apart from `data`, so the header does not depend on how many rows have been loaded.
   */
  roomatesCount: number;
  pendingRoommatesCount: number;
  isLoggedInUserAModerator: boolean;
  onPressChat: (relation: RelationModel) => void;
  onPressProfile: (relation: RelationModel) => void;
  onPressReceivedRoommateRequests: () => void;
  shouldShowLeaveGroupPopUp: boolean;
  hideLeaveGroupPopup: () => void;
};

/**
 * Kept outside the component so the hook gets the same array on each render; `as const` keeps the
 * element type the literal 'remove' instead of string.
 */
const DIALOGS = ['remove'] as const;

/** The roommate group: counts, the cards with "Remove Roommate", and the leave and remove pop-ups. */
export const MyRoommatesView = memo(function MyRoommatesView({
  data,
  isLoading,
  canLoadMore,
  error,
  onEndReached,
  onPullToRefresh,
  roomatesCount,
  pendingRoommatesCount,
  isLoggedInUserAModerator,
  onPressChat,
  onPressProfile,
  onPressReceivedRoommateRequests,
  shouldShowLeaveGroupPopUp,
  hideLeaveGroupPopup,
}: MyRoommatesViewProps) {
  const { themedColors } = usePreferredTheme();
  const { shown, open, getSelectedItem, hide } = useSelectedRow(DIALOGS);

  // Memoised because `renderItem` depends on it: a new object on each render would give the list a
  // new `renderItem` each time.
  const cardActions = useMemo(
    () => ({
      onChatButtonClicked: onPressChat,
      onUserClicked: onPressProfile,
      // This key is the handler name the button choice returns for a moderator's "Remove
      // Roommate", so the two must stay the same.
      onRemoveRoommateActionButtonClicked: (relation: RelationModel) => open('remove', relation),
    }),
    [onPressChat, onPressProfile, open],
  );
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
  const header = useMemo(
    () => (
      <ConnectionListHeader
        kind="roommate"
        count={roomatesCount}
        pendingCount={pendingRoommatesCount}
        onPressAction={onPressReceivedRoommateRequests}
      />
    ),
    [roomatesCount, pendingRoommatesCount, onPressReceivedRoommateRequests],
  );

  // Read again at each render, so the message can name the row last chosen; with none chosen the
  // name is '' and the message is still built.
  const selected = getSelectedItem();
  const name = selected ? relationName(selected) : '';
  return (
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
        emptyText={'You do not have any roommates.'}
      />
      <RelationConfirmDialog
        shouldShow={shown === 'remove'}
        getSelectedItem={getSelectedItem}
        hideSelf={hide.remove}
        type={Type.REMOVE_ROOMMATE}
        title="Remove Roommate"
        message={`Are you sure you want to remove <b>${name}</b> from your roommates list?`}
        firstButtonText="Yes, remove"
        isFromMatchScreen={false}
        errorMessage="Unable to remove roommate"
      />
      <LeaveGroupDialog
        shouldShow={shouldShowLeaveGroupPopUp}
        title="Leave Group"
        message="Are you sure you want to leave this roommate group?"
        hideDialogue={hideLeaveGroupPopup}
      />
    </Screen>
  );
});
