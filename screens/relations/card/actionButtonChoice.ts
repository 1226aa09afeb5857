/*
 * Turns a relation into the text, look and handler name of its single action button, without
 * rendering anything. The rules run from top to bottom and return at the first match, so their
 * order is part of the behaviour: dismissed and blocked come before any friendship rule. Handlers
 * are named by key rather than called, which leaves the caller to look them up among those the
 * list supplied.
 */
import { STRINGS } from '@/app/config';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { ENumericBoolean } from '@/app/utils/enums';
import { NotEligibleReason, Status, type RelationModel } from '../model/RelationModel';
import { isSentByMe } from '../model/relationStatus';

/** The nine handlers a list may give its cards, each called with the relation. */
export type ActionHandlers = {
  onCancelRequestActionButtonClicked?: (relation: RelationModel) => void;
  onRoommateRequestActionButtonClicked?: (relation: RelationModel) => void;
  onFriendRequestReceivedActionButtonClicked?: (relation: RelationModel) => void;
  onRoommateRequestReceivedActionButtonClicked?: (relation: RelationModel) => void;
  onFriendRequestActionButtonClicked?: (relation: RelationModel) => void;
  onNotEligibleActionButtonClicked?: (relation: RelationModel) => void;
  onRemoveRoommateActionButtonClicked?: (relation: RelationModel) => void;
  onRestoreDismissedActionButtonClicked?: (relation: RelationModel) => void;
  onUnBlockedActionButtonClicked?: (relation: RelationModel) => void;
};

export type ActionLook = 'primary' | 'primaryDark' | 'neutral' | 'danger' | 'disabled';

export type ActionButtonChoice = {
  text: string;
  look: ActionLook;
  /** The handler a press calls; none for a button that cannot be pressed. */
  handler?: keyof ActionHandlers;
};

const TEXT = STRINGS.matches;

/**
 * Both wordings lead to the same cancel handler; a friend's request reads as pending, any other as
 * a cancel.
 */
const cancelRequestButton = (relation: RelationModel): ActionButtonChoice => ({
  text: relation.isFriend === ENumericBoolean.TRUE ? TEXT.label_pending_request : TEXT.label_cancel_request,
  look: 'neutral',
  handler: 'onCancelRequestActionButtonClicked',
});

/** The one action button of a relation card, or none; the first rule that holds decides. */
export function chooseActionButton(
  relation: RelationModel,
  isLoggedInUserAModerator: boolean,
  origin?: ScreenOrigin,
): ActionButtonChoice | null {
  const { status } = relation;
  const isFriend = relation.isFriend === ENumericBoolean.TRUE;
  const isRoommate = relation.isRoommate === ENumericBoolean.TRUE;
  // Both flags must be explicitly FALSE. With isFriend absent, neither this nor isFriend holds,
  // and the relation ends with no button.
  const isNeither =
    relation.isFriend === ENumericBoolean.FALSE && relation.isRoommate === ENumericBoolean.FALSE;
  const isFriendOnly = isFriend && relation.isRoommate === ENumericBoolean.FALSE;
  // An absent status is "none"; a null one is not.
  const hasNoStatus = status === undefined;
  const isPending = status === Status.PENDING;

  // Checked before the status, so a relation both dismissed and blocked offers restore.
  if (relation.dismissed === ENumericBoolean.TRUE) {
    return {
      text: TEXT.label_restore,
      look: 'primaryDark',
      handler: 'onRestoreDismissedActionButtonClicked',
    };
  }
  if (status === Status.BLOCKED) {
    return { text: TEXT.label_unblocked, look: 'primaryDark', handler: 'onUnBlockedActionButtonClicked' };
  }
  // Must precede the removal rule below: in the friends list an accepted roommate gets a label
  // that cannot be pressed, even for a moderator.
  if (isFriend && isRoommate && status === Status.ACCEPTED && origin === ScreenOrigin.MY_FRIENDS) {
    return { text: TEXT.label_roommate, look: 'disabled' };
  }
  if (isNeither && (hasNoStatus || status === Status.REJECTED)) {
    return { text: TEXT.action_add_friend, look: 'primary', handler: 'onFriendRequestActionButtonClicked' };
  }
  // The sender may cancel; the receiver gets a button for answering.
  if (isNeither && isPending) {
    return isSentByMe(relation)
      ? cancelRequestButton(relation)
      : {
          text: TEXT.label_request_received,
          look: 'primary',
          handler: 'onFriendRequestReceivedActionButtonClicked',
        };
  }
  // A friend with a null status matches neither this rule nor the pending one and falls through to
  // the final null.
  if (isFriendOnly && (hasNoStatus || status === Status.REJECTED || status === Status.ACCEPTED)) {
    // Only a strict true opens the roommate request; missing criteria end at the not-eligible
    // button.
    if (relation.criteria?.eligible === true) {
      return {
        text: TEXT.label_roommate_request,
        look: 'primary',
        handler: 'onRoommateRequestActionButtonClicked',
      };
    }
    if (relation.criteria?.reason === NotEligibleReason.MATCHING_LOCKED) {
      return { text: TEXT.label_matching_locked, look: 'disabled' };
    }
    return { text: TEXT.label_not_eligible, look: 'danger', handler: 'onNotEligibleActionButtonClicked' };
  }
  // The same split as for strangers, but a received request goes to the roommate handler.
  if (isFriendOnly && isPending) {
    return isSentByMe(relation)
      ? cancelRequestButton(relation)
      : {
          text: TEXT.label_request_received,
          look: 'primary',
          handler: 'onRoommateRequestReceivedActionButtonClicked',
        };
  }
  if (!isFriend) return null;
  // Reached by roommates whom no earlier rule caught, whatever their status.
  if (isRoommate) {
    return isLoggedInUserAModerator
      ? { text: TEXT.label_remove_roommate, look: 'danger', handler: 'onRemoveRoommateActionButtonClicked' }
      : { text: TEXT.label_remove_roommate, look: 'disabled' };
  }
  return null;
}
