/*
 * Holds the wording of the confirm dialogs, one entry per action type, so the dialog looks up its
 * texts instead of branching. Titles and questions are functions because some depend on the
 * relation or the name; button and alert texts are plain strings. Removals, restore and unblock
 * share one sentence pattern built by offList.
 */
import { STRINGS } from '@/app/config';
import { ENumericBoolean } from '@/app/utils/enums';
import type { RelationModel } from '../model/RelationModel';
import { Type } from './confirmType';

const DIALOGS = STRINGS.dialogs;

/** The question of a dialog, given the student's name and relation. */
export type ConfirmMessage = (name: string, relation?: RelationModel) => string;

export type ConfirmTexts = {
  title: (relation?: RelationModel) => string;
  message: ConfirmMessage;
  /** The confirming button. */
  confirm: string;
  /** The title of the alert when the request fails. */
  error: string;
};

export const bold = (text: string) => `<b>${text}</b>`;
/**
 * Only an explicit FALSE counts as not a friend. With no relation selected the result is true, so
 * the cancel dialog then speaks of a roommate request.
 */
const isFriendRow = (relation?: RelationModel) => relation?.isFriend !== ENumericBoolean.FALSE;

// An action that takes the student off one of the lists.
type OffList = { title: string; verb: string; list: string; confirm: string; error: string };
const offList = ({ title, verb, list, confirm, error }: OffList): ConfirmTexts => ({
  title: () => title,
  // With verb remove and list friends, the question asks whether to remove the bold name from your
  // friends list.
  message: (name) => `Are you sure you want to ${verb} ${bold(name)} from your ${list} list?`,
  confirm,
  error,
});

/** What each action's dialog says; a list may word the question its own way. */
export const CONFIRM_TEXTS: Record<Type, ConfirmTexts> = {
  [Type.FRIEND_REQUEST]: {
    title: () => DIALOGS.friend_request.title,
    message: (name) => `Are you sure you want to send friend request to ${bold(name)}?`,
    confirm: DIALOGS.friend_request.success,
    error: 'Unable to send friend request',
  },
  [Type.ROOMMATE_REQUEST]: {
    title: () => DIALOGS.roommate_request.title,
    message: (name) => `Are you sure you want to send roommate request to ${bold(name)}?`,
    confirm: DIALOGS.roommate_request.success,
    error: 'Unable to send roommate request',
  },
  [Type.CANCEL]: {
    // A pending request to a friend must be a roommate request, since the friendship already
    // exists; title and question use the same test so they agree.
    title: (relation) =>
      isFriendRow(relation)
        ? DIALOGS.cancel_request.title_cancel_roommate_request
        : DIALOGS.cancel_request.title_cancel_friend_request,
    message: (name, relation) =>
      `Are you sure you want to cancel ${isFriendRow(relation) ? 'roommate' : 'friend'} request to ${bold(name)}?`,
    confirm: DIALOGS.cancel_request.success,
    error: 'Unable to send cancel request',
  },
  [Type.UNFRIEND]: offList({
    title: 'Remove Friend',
    verb: 'remove',
    list: 'friends',
    confirm: 'Yes, remove',
    error: 'Unable to remove friend',
  }),
  [Type.REMOVE_ROOMMATE]: offList({
    title: 'Remove Roommate',
    verb: 'remove',
    list: 'roommates',
    confirm: 'Yes, remove',
    error: 'Unable to remove roommate',
  }),
  [Type.RESTORE]: offList({
    title: 'Restore',
    verb: 'restore',
    list: 'dismissed',
    confirm: 'Yes, restore',
    error: 'Unable to restore',
  }),
  [Type.UNBLOCK]: offList({
    title: 'Unblock',
    verb: 'unblock',
    list: 'blocked',
    confirm: 'Yes, unblock',
    error: 'Unable to unblock',
  }),
};
