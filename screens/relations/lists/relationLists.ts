import { STRINGS } from '@/app/config';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import type { ActionHandlers } from '../card/actionButtonChoice';
import { bold, type ConfirmMessage } from '../card/confirmTexts';
import { Type } from '../card/confirmType';
import type { ChangedList } from '../card/RelationConfirmDialog';
import { ConnectRequestType } from '../connectRequests/ConnectRequestType';
import { isMatchingLocked } from '../model/notEligibleMessage';
import {
  MatchesFilterType,
  relationName,
  RelationListType,
  type RelationModel,
} from '../model/RelationModel';
import { Eligible, getRelationStatus } from '../model/relationStatus';
import type { ConnectionKind } from './connectionTexts';

/** The four relation lists, each a route of its own. */
export type RelationListOrigin = 'matches' | 'friends' | 'roommates' | 'dismissedOrBlocked';

/** The pop-ups a list may show about one card. */
export type RelationDialog = Type | 'notEligible' | 'dismissOrBlock';

/** What a press on a card's action does: a pop-up, or the received requests of that kind. */
export type CardPress = RelationDialog | ConnectRequestType;

export type RelationListRow = {
  /** The list's request type; the dismissed-or-blocked list has one per segment, in order. */
  requests: readonly RelationListType[];
  /** Above the cards: the matches' tip, a counts header, or the server's page about the list. */
  header: 'toolTip' | ConnectionKind | 'staticPage';
  /** The card's cross, when the list shows one. */
  cross?: RelationDialog;
  buttons: Partial<Record<keyof ActionHandlers, CardPress>>;
  /** The list's own wording of a dialog's question. */
  messages?: Partial<Record<Type, ConfirmMessage>>;
  /** The text of an empty list, given the matches' filter or the shown segment's request type. */
  emptyText: (variant?: string) => string;
  changedList: ChangedList;
  /** Passed on to the action button. */
  cardOrigin?: ScreenOrigin;
  showsChat: boolean;
  /** Whether the "Remove Roommate" button may be pressed follows from the list's first page. */
  readsModerator: boolean;
  /** A press on a card's eligibility icon that explains the refusal instead of opening the profile. */
  explainsRefusal?: (relation: RelationModel, fromEligibilityIcon?: boolean) => boolean;
  profileParams: (relation: RelationModel) => HomeStackParamList['ViewProfile'];
  testID?: string;
  /** The error view offers a retry. */
  retries: boolean;
};

const friendsProfile = (relation: RelationModel) => ({
  isFrom: ScreenOrigin.MY_FRIENDS,
  userId: relation.userId,
});

/** Every relation list: which request, which header, which actions, which texts, which empty text. */
export const RELATION_LISTS: Record<RelationListOrigin, RelationListRow> = {
  matches: {
    requests: [RelationListType.MATCHES],
    header: 'toolTip',
    cross: 'dismissOrBlock',
    buttons: {
      onFriendRequestActionButtonClicked: Type.FRIEND_REQUEST,
      onRoommateRequestActionButtonClicked: Type.ROOMMATE_REQUEST,
      onCancelRequestActionButtonClicked: Type.CANCEL,
      onNotEligibleActionButtonClicked: 'notEligible',
      onFriendRequestReceivedActionButtonClicked: ConnectRequestType.FRIEND_REQUESTS,
      onRoommateRequestReceivedActionButtonClicked: ConnectRequestType.ROOMMATE_REQUESTS,
    },
    messages: {
      [Type.ROOMMATE_REQUEST]: (name) => `Are you sure you want to send roommate request to ${name}?`,
    },
    emptyText: (filter) =>
      filter === MatchesFilterType.RECENTLY_VIEWED
        ? STRINGS.emptyStates.matches_recently_viewed
        : STRINGS.emptyStates.matches,
    changedList: 'matches',
    showsChat: true,
    readsModerator: true,
    explainsRefusal: (_relation, isLocked) => isLocked === true,
    profileParams: (relation) => ({
      isFrom: ScreenOrigin.PUSHED_DETAIL,
      userId: relation.user?.id,
      userName: relationName(relation),
    }),
    testID: 'MatchesList',
    retries: true,
  },
  friends: {
    requests: [RelationListType.FRIENDS],
    header: 'friend',
    cross: Type.UNFRIEND,
    buttons: {
      onRoommateRequestActionButtonClicked: Type.ROOMMATE_REQUEST,
      onCancelRequestActionButtonClicked: Type.CANCEL,
      onRoommateRequestReceivedActionButtonClicked: ConnectRequestType.ROOMMATE_REQUESTS,
      onNotEligibleActionButtonClicked: 'notEligible',
    },
    messages: {
      [Type.CANCEL]: (name) => `Are you sure you want to cancel roommates request to ${bold(name)}?`,
    },
    emptyText: () => 'You do not have any friends.',
    changedList: 'myFriends',
    cardOrigin: ScreenOrigin.MY_FRIENDS,
    showsChat: true,
    readsModerator: false,
    // The eligibility icon explains a locked roommate request; otherwise it opens the profile.
    explainsRefusal: (relation, fromEligibilityIcon) =>
      fromEligibilityIcon !== undefined &&
      getRelationStatus(relation).eligible === Eligible.NOT_ELIGIBLE &&
      isMatchingLocked(relation),
    profileParams: friendsProfile,
    retries: false,
  },
  roommates: {
    requests: [RelationListType.ROOMMATE],
    header: 'roommate',
    buttons: { onRemoveRoommateActionButtonClicked: Type.REMOVE_ROOMMATE },
    emptyText: () => 'You do not have any roommates.',
    changedList: 'myFriends',
    showsChat: true,
    readsModerator: true,
    profileParams: friendsProfile,
    retries: false,
  },
  dismissedOrBlocked: {
    requests: [RelationListType.DISMISSED, RelationListType.BLOCKED],
    header: 'staticPage',
    buttons: {
      onRestoreDismissedActionButtonClicked: Type.RESTORE,
      onUnBlockedActionButtonClicked: Type.UNBLOCK,
    },
    emptyText: (request) =>
      request === RelationListType.BLOCKED
        ? 'You have not blocked any users.'
        : 'You have not dismissed any users.',
    changedList: 'myFriends',
    showsChat: false,
    readsModerator: false,
    profileParams: (relation) => ({ isFrom: ScreenOrigin.MY_FRIENDS, userId: relation.user?.id }),
    retries: false,
  },
};

export const isRequestsPress = (press: CardPress): press is ConnectRequestType =>
  press === ConnectRequestType.FRIEND_REQUESTS || press === ConnectRequestType.ROOMMATE_REQUESTS;

/** The pop-ups a list holds: those its cross and buttons open, and the refusal's explanation. */
export function dialogsOf(row: RelationListRow): RelationDialog[] {
  const presses = [row.cross, ...Object.values(row.buttons)].filter(
    (press): press is CardPress => press !== undefined,
  );
  const dialogs = presses.filter((press): press is RelationDialog => !isRequestsPress(press));
  if (row.explainsRefusal) dialogs.push('notEligible');
  return [...new Set(dialogs)];
}
