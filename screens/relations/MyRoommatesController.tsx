/*
 * Draws the shared roommate list and keeps the stored profile's agreement in step with it. Two
 * paths ask for a profile refresh: a pull that brings rows while no agreement is stored, and an
 * empty loaded list while one still is. The header icon opens the leave dialog, which is mounted
 * as a child of the list view and driven by local state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { HEADER_KIND } from '@/components/headerRule';
import { SignOutIcon } from '@/components/icons/drawerIcons';
import { Touchable } from '@/components/Touchable';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useProfileRefresh } from './connectRequests/useProfileRefresh';
import { useRelations } from './hooks/useRelations';
import { RELATION_LISTS } from './lists/relationLists';
import { RelationListView } from './lists/RelationListView';
import { useRelationListActions } from './lists/useRelationListActions';
import { LeaveGroupDialog } from './roommates/LeaveGroupDialog';

type RoommatesRoute = RouteProp<HomeStackParamList, 'MyRoommates'>;

const TITLE = 'My Roommates';
const LEAVE_ICON_SIZE = 24;
const ROW = RELATION_LISTS.roommates;

/** The signed-in student's roommate group, from the friends area or a notification. */
export function MyRoommatesController() {
  const isFrom = useRoute<RoommatesRoute>().params?.isFrom;
  const { user } = useAuth();
  const { themedColors } = usePreferredTheme();
  const { myRoommates, setMyRoommates } = useAppData();
  const relations = useRelations(ROW.requests[0], setMyRoommates);
  const refreshProfile = useProfileRefresh();
  const [shouldShowLeaveGroupPopUp, setShowLeaveGroupPopUp] = useState(false);

  // A list that has not been loaded counts as having no roommates, so the icon starts grey.
  const hasRoommates = (myRoommates?.length ?? 0) > 0;
  const headerRight = useCallback(() => {
    // From any other origin, or with none, the header has no leave icon.
    if (isFrom !== ScreenOrigin.HOME && isFrom !== ScreenOrigin.NOTIFICATION) return null;
    return (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Leave Group"
        onPress={() => hasRoommates && setShowLeaveGroupPopUp(true)}
        style={{ marginRight: 12 }}
      >
        <SignOutIcon
          size={LEAVE_ICON_SIZE}
          color={hasRoommates ? themedColors.danger : themedColors.interface[400]}
        />
      </Touchable>
    );
  }, [isFrom, hasRoommates, themedColors]);
  useOriginHeader({ kind: HEADER_KIND.TAB_OR_PUSHED, isFrom, title: TITLE, headerRight });

  const { onPullToRefresh: pull } = relations;
  const hasAgreement = !!user?.profile?.agreementId;
  // Wraps the hook's own pull so the fresh rows can be inspected. The profile refresh is started
  // without waiting, so done runs at once and the pull does not depend on it.
  const onPullToRefresh = useCallback(
    (done?: () => void) =>
      pull((rows) => {
        // A group just joined has an agreement the stored profile does not know yet.
        if (!hasAgreement && rows.length > 0) void refreshProfile();
        done?.();
      }),
    [pull, hasAgreement, refreshProfile],
  );
  // A student removed from the group finds it empty: the stored agreement went with it. Once per
  // loaded list, so a profile that keeps its agreement is not asked for again and again.
  const checkedList = useRef<unknown>(undefined);
  // An undefined list has no length equal to 0, so a list not yet loaded is not taken for an empty
  // one. Loading and failed requests are excluded too, since neither proves that the group is
  // gone.
  const isGroupGone =
    myRoommates?.length === 0 && !relations.pages.isLoading && !relations.pages.errorMessage;
  useEffect(() => {
    // Lists are compared by reference: a re-render with the same empty array stops here, while a
    // reload that stores a new empty array allows one more refresh.
    if (!isGroupGone || !hasAgreement || checkedList.current === myRoommates) return;
    // Recorded before the request starts, so an effect that runs again while it is under way does
    // not send a second one.
    checkedList.current = myRoommates;
    void refreshProfile();
  }, [isGroupGone, hasAgreement, myRoommates, refreshProfile]);
  const actions = useRelationListActions(ROW);
  const hideLeaveGroupPopup = useCallback(() => setShowLeaveGroupPopUp(false), []);

  return (
    <RelationListView
      row={ROW}
      data={myRoommates}
      list={{ ...relations, onPullToRefresh }}
      counts={{ count: relations.relationsCount, pendingCount: relations.pendingRelationsCount }}
      {...actions}
    >
      <LeaveGroupDialog
        shouldShow={shouldShowLeaveGroupPopUp}
        title="Leave Group"
        message="Are you sure you want to leave this roommate group?"
        hideDialogue={hideLeaveGroupPopup}
      />
    </RelationListView>
  );
}
