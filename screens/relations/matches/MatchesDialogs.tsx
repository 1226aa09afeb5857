/*
 * Renders every pop-up of the matches list side by side and lets the single `shown` value decide
 * which one is visible. The selected row is read during render and supplies the name and the
 * wording, while the dialogs themselves receive getSelectedItem to fetch the row when they need
 * it. Each dialog is closed through its own entry in `hide`.
 */
import { STRINGS } from '@/app/config';
import { useAuth } from '@/app/session/useAuth';
import { ENumericBoolean } from '@/app/utils/enums';
import { InfoAlert } from '@/components/Alerts';
import { RelationConfirmDialog, Type } from '../card/RelationConfirmDialog';
import { getMessageNotEligible, isMatchingLocked } from '../model/notEligibleMessage';
import { relationName, type RelationModel } from '../model/RelationModel';
import { DismissOrBlockDialog } from './DismissOrBlockDialog';
import type { useMatchesDialogs } from './useMatchesDialogs';

const DIALOGS = STRINGS.dialogs;

/**
 * The messages that use this contain markup, so the dialog that receives them has to render HTML.
 */
const bold = (text: string) => `<b>${text}</b>`;
/**
 * Tests for "not FALSE" rather than for TRUE: a row without isFriend, and even no row at all,
 * counts as a friend row.
 */
const isFriendRow = (relation?: RelationModel) => relation?.isFriend !== ENumericBoolean.FALSE;

/**
 * Derived from the hook, so a change to what the hook returns is type-checked here.
 */
export type MatchesDialogsProps = { dialogs: ReturnType<typeof useMatchesDialogs> };

/** The pop-ups behind the matches' card actions; their texts follow the selected row. */
export function MatchesDialogs({ dialogs: { shown, getSelectedItem, hide } }: MatchesDialogsProps) {
  // The not-eligible message is worked out from the selected row together with the signed-in user.
  const { user } = useAuth();
  // Skipped while nothing is shown, which leaves `name` empty and the not-eligible message ''.
  const selected = shown ? getSelectedItem() : undefined;
  const name = selected ? relationName(selected) : '';
  // A friend's pending request is taken to be a roommate request, anyone else's a friend request.
  // With isFriend FALSE and the name Ava Chen, the cancel message reads "cancel friend request to
  // <b>Ava Chen</b>", and the title is chosen by the same test, so the two agree.
  const kind = isFriendRow(selected) ? 'roommate' : 'friend';
  // Spread into the three confirm dialogs, which differ in type, texts and the `shown` name they
  // answer to.
  const shared = { getSelectedItem, isFromMatchScreen: true };

  // `shown` holds one name at a time, so no two pop-ups are visible together. The name compared in
  // shouldShow and the `hide` entry must match in each dialog; otherwise it couldn't close itself.
  return (
    <>
      <RelationConfirmDialog
        {...shared}
        shouldShow={shown === 'friendRequest'}
        hideSelf={hide.friendRequest}
        type={Type.FRIEND_REQUEST}
        title={DIALOGS.friend_request.title}
        message={`Are you sure you want to send friend request to ${bold(name)}?`}
        firstButtonText={DIALOGS.friend_request.success}
        errorMessage="Unable to send friend request"
      />
      <RelationConfirmDialog
        {...shared}
        shouldShow={shown === 'roommateRequest'}
        hideSelf={hide.roommateRequest}
        type={Type.ROOMMATE_REQUEST}
        title={DIALOGS.roommate_request.title}
        message={`Are you sure you want to send roommate request to ${name}?`}
        firstButtonText={DIALOGS.roommate_request.success}
        errorMessage="Unable to send roommate request"
      />
      <RelationConfirmDialog
        {...shared}
        shouldShow={shown === 'cancel'}
        hideSelf={hide.cancel}
        type={Type.CANCEL}
        title={
          isFriendRow(selected)
            ? DIALOGS.cancel_request.title_cancel_roommate_request
            : DIALOGS.cancel_request.title_cancel_friend_request
        }
        message={`Are you sure you want to cancel ${kind} request to ${bold(name)}?`}
        firstButtonText={DIALOGS.cancel_request.success}
        errorMessage="Unable to send cancel request"
      />
      <InfoAlert
        shouldShow={shown === 'notEligible'}
        title={
          selected && isMatchingLocked(selected)
            ? DIALOGS.roommate_request.title
            : 'Not eligible for roommate'
        }
        message={selected ? getMessageNotEligible(selected, user) : ''}
        hideSelf={hide.notEligible}
      />
      <DismissOrBlockDialog
        shouldShow={shown === 'dismissOrBlock'}
        getSelectedItem={getSelectedItem}
        hideSelf={hide.dismissOrBlock}
        title={DIALOGS.dismiss_block.title}
        message={`Do you want to add ${bold(name)} in your dismissed list or blocked list?`}
      />
    </>
  );
}
