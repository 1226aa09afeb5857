/*
 * Shows the friends under a header with counts and connects the card buttons to what follows a
 * press. Rows, paging state and navigation callbacks come from the parent, while the pop-up state
 * from useSelectedRow lives here. Chat, profile and received requests lead out through the
 * parent's callbacks; removing, requesting and cancelling first select the row with open, and
 * FriendsDialogs reads that selection to ask or explain.
 */
import { memo, useCallback, useMemo } from 'react';

import type { RelationRow } from '@/app/api/RelationApi';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { usePreferredTheme } from '@/app/theme';
import { Screen } from '@/components/Screen';
import { RelationListsItem } from '../card/RelationListsItem';
import { RelationList } from '../lists/RelationList';
import { ConnectionListHeader } from '../lists/ConnectionListHeader';
import { useSelectedRow } from '../lists/useSelectedRow';
import { isMatchingLocked } from '../model/notEligibleMessage';
import { type RelationModel } from '../model/RelationModel';
import { Eligible, getRelationStatus } from '../model/relationStatus';
import { FRIENDS_DIALOGS, FriendsDialogs } from './FriendsDialogs';

export type MyFriendsViewProps = {
  friendsCount: number;
  pendingFriendsCount: number;
  data?: RelationRow[];
  isLoading: boolean;
  canLoadMore: boolean;
  error?: string;
  onEndReached: () => void;
  onPullToRefresh: (done: () => void) => void;
  onPressChat: (relation: RelationModel) => void;
  onPressReceivedFriendRequests: () => void;
  moveToRoommateRequests: () => void;
  moveToProfileScreen: (relation: RelationModel) => void;
};

// The eligibility icon explains a locked roommate request; otherwise it opens the profile.
const explainsRefusal = (relation: RelationModel) =>
  getRelationStatus(relation).eligible === Eligible.NOT_ELIGIBLE && isMatchingLocked(relation);

/** The friends: counts, a card per friend with its roommate action, and the pop-ups. */
export const MyFriendsView = memo(function MyFriendsView({
  friendsCount,
  pendingFriendsCount,
  data,
  isLoading,
  canLoadMore,
  error,
  onEndReached,
  onPullToRefresh,
  onPressChat,
  onPressReceivedFriendRequests,
  moveToRoommateRequests,
  moveToProfileScreen,
}: MyFriendsViewProps) {
  const { themedColors } = usePreferredTheme();
  // Called once here and handed whole to FriendsDialogs, so that cards and pop-ups work on the
  // same selection.
  const dialogs = useSelectedRow(FRIENDS_DIALOGS);
  // Taken out so that the memo below depends on this function and not on the whole dialogs object.
  const { open } = dialogs;

  const cardActions = useMemo(
    () => ({
      onChatButtonClicked: onPressChat,
      onCrossClicked: (relation: RelationModel) => open('remove', relation),
      onUserClicked: (relation: RelationModel, fromEligibilityIcon?: boolean) => {
        // The flag is tested for presence, not for truth. For a friend who is not eligible because
        // of the lock, a press that passes the flag opens the explanation, while a press that
        // omits it goes on to the profile.
        if (fromEligibilityIcon !== undefined && explainsRefusal(relation))
          return open('notEligible', relation);
        // Also reached from the icon when the friend is eligible, or not eligible for a reason
        // other than the lock.
        moveToProfileScreen(relation);
      },
      // The relation is passed along with the dialog name because the pop-ups exist once for the
      // whole list and learn from here which friend is meant.
      onRoommateRequestActionButtonClicked: (relation: RelationModel) => open('roommateRequest', relation),
      onCancelRequestActionButtonClicked: (relation: RelationModel) => open('cancel', relation),
      onRoommateRequestReceivedActionButtonClicked: moveToRoommateRequests,
      // Unlike the icon, this button explains the refusal whether or not the lock is the cause;
      // FriendsDialogs picks the fitting title.
      onNotEligibleActionButtonClicked: (relation: RelationModel) => open('notEligible', relation),
    }),
    [onPressChat, open, moveToProfileScreen, moveToRoommateRequests],
  );
  // Tied to cardActions, so selecting a row, which renders this view again, does not by itself
  // change renderItem for the list.
  const renderItem = useCallback(
    ({ item }: { item: RelationRow }) => (
      <RelationListsItem
        relationModel={item}
        isLoggedInUserAModerator={false}
        isFromFriendsListing={ScreenOrigin.MY_FRIENDS}
        {...cardActions}
      />
    ),
    [cardActions],
  );
  // Rebuilt when a count or the press callback changes; opening a pop-up leaves the header element
  // as it is.
  const header = useMemo(
    () => (
      <ConnectionListHeader
        kind="friend"
        count={friendsCount}
        pendingCount={pendingFriendsCount}
        onPressAction={onPressReceivedFriendRequests}
      />
    ),
    [friendsCount, pendingFriendsCount, onPressReceivedFriendRequests],
  );

  // The pop-ups sit beside the list and not inside a card, so one set serves all rows and stays
  // mounted when a row scrolls away or is removed.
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
        emptyText={'You do not have any friends.'}
      />
      <FriendsDialogs dialogs={dialogs} />
    </Screen>
  );
});
