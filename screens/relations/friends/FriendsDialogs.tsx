/*
 * Renders three confirmation dialogs and an information alert for the friends list, without
 * deciding when they appear. The parent owns the useSelectedRow state and passes it in: an open
 * call there names a pop-up and a row, `shown` then matches that name here, and getSelectedItem
 * supplies the row for the texts. Closing goes back through the hide function of the same name.
 */
import { STRINGS } from '@/app/config';
import { useAuth } from '@/app/session/useAuth';
import { InfoAlert } from '@/components/Alerts';
import { RelationConfirmDialog, Type } from '../card/RelationConfirmDialog';
import type { useSelectedRow } from '../lists/useSelectedRow';
import { getMessageNotEligible, isMatchingLocked } from '../model/notEligibleMessage';
import { relationName } from '../model/RelationModel';

/**
 * These names link the open calls of the list with the comparisons against `shown` below; a new
 * pop-up needs its name here first.
 */
export const FRIENDS_DIALOGS = ['remove', 'roommateRequest', 'cancel', 'notEligible'] as const;
export type FriendsDialog = (typeof FRIENDS_DIALOGS)[number];

/**
 * Has to be the instance the cards use: a separate useSelectedRow in this component would not
 * learn of their open calls.
 */
type Props = { dialogs: ReturnType<typeof useSelectedRow<FriendsDialog>> };

const NO_NAME = STRINGS.common.not_available;

/** The friends list's pop-ups, each about the row selected last. */
export function FriendsDialogs({ dialogs: { shown, getSelectedItem, hide } }: Props) {
  const { user } = useAuth();
  const selected = getSelectedItem();
  // The messages are built on each render, also before a row is selected; the not-available text
  // then stands in for the name.
  const name = selected ? relationName(selected) : NO_NAME;
  const confirm = { getSelectedItem, isFromMatchScreen: false };
  // The alert at the end serves two situations. A selected row locked by isMatchingLocked gets the
  // title "Roommate Request"; other rows, and no selection, get "Not eligible for roommate".
  return (
    <>
      <RelationConfirmDialog
        {...confirm}
        shouldShow={shown === 'remove'}
        hideSelf={hide.remove}
        type={Type.UNFRIEND}
        title="Remove Friend"
        message={`Are you sure you want to remove <b>${name}</b> from your friends list?`}
        firstButtonText="Yes, remove"
        errorMessage="Unable to remove friend"
      />
      <RelationConfirmDialog
        {...confirm}
        shouldShow={shown === 'roommateRequest'}
        hideSelf={hide.roommateRequest}
        type={Type.ROOMMATE_REQUEST}
        title={STRINGS.dialogs.roommate_request.title}
        message={`Are you sure you want to send roommate request to <b>${name}</b>?`}
        firstButtonText={STRINGS.dialogs.roommate_request.success}
        errorMessage="Unable to send roommate request"
      />
      <RelationConfirmDialog
        {...confirm}
        shouldShow={shown === 'cancel'}
        hideSelf={hide.cancel}
        type={Type.CANCEL}
        title={STRINGS.dialogs.cancel_request.title_cancel_roommate_request}
        message={`Are you sure you want to cancel roommates request to <b>${name}</b>?`}
        firstButtonText={STRINGS.dialogs.cancel_request.success}
        errorMessage="Unable to send cancel request"
      />
      <InfoAlert
        shouldShow={shown === 'notEligible'}
        title={selected && isMatchingLocked(selected) ? 'Roommate Request' : 'Not eligible for roommate'}
        message={selected ? getMessageNotEligible(selected, user) : ''}
        hideSelf={hide.notEligible}
      />
    </>
  );
}
