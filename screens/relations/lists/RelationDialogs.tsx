/*
 * Renders the pop-ups of one relation list side by side and shows the one whose name equals the
 * selection's shown value. Opening and closing is left to the selection object, which also
 * supplies the row the texts are about. Two kinds have a component of their own, and the remaining
 * ones share the confirm dialog.
 */
import { STRINGS } from '@/app/config';
import { useAuth } from '@/app/session/useAuth';
import { InfoAlert } from '@/components/Alerts';
import { bold } from '../card/confirmTexts';
import { RelationConfirmDialog } from '../card/RelationConfirmDialog';
import { DismissOrBlockDialog } from '../matches/DismissOrBlockDialog';
import { getMessageNotEligible, isMatchingLocked } from '../model/notEligibleMessage';
import { relationName } from '../model/RelationModel';
import type { RelationDialog, RelationListRow } from './relationLists';
import type { useSelectedRow } from './useSelectedRow';

const DIALOGS = STRINGS.dialogs;

export type RelationDialogsProps = {
  row: RelationListRow;
  dialogs: RelationDialog[];
  selection: ReturnType<typeof useSelectedRow<RelationDialog>>;
};

/** A list's pop-ups, one per dialog it holds, each about the row selected last. */
export function RelationDialogs({
  row,
  dialogs,
  selection: { shown, getSelectedItem, hide },
}: RelationDialogsProps) {
  const { user } = useAuth();
  // May be empty before a card has been selected, so the texts built here fall back to an empty
  // name or message.
  const selected = getSelectedItem();
  return dialogs.map((dialog) => {
    const shouldShow = shown === dialog;
    // The title depends on the reason: a locked matching uses the roommate request title, and
    // anything else, including no selection, the general one.
    if (dialog === 'notEligible') {
      return (
        <InfoAlert
          key={dialog}
          shouldShow={shouldShow}
          title={
            selected && isMatchingLocked(selected)
              ? DIALOGS.roommate_request.title
              : 'Not eligible for roommate'
          }
          message={selected ? getMessageNotEligible(selected, user) : ''}
          hideSelf={hide[dialog]}
        />
      );
    }
    if (dialog === 'dismissOrBlock') {
      return (
        <DismissOrBlockDialog
          key={dialog}
          shouldShow={shouldShow}
          getSelectedItem={getSelectedItem}
          hideSelf={hide[dialog]}
          title={DIALOGS.dismiss_block.title}
          message={`Do you want to add ${bold(selected ? relationName(selected) : '')} in your dismissed list or blocked list?`}
        />
      );
    }
    // What remains is a confirm type. The message is undefined when the list has no wording of its
    // own, as for Type.UNFRIEND in the friends list.
    return (
      <RelationConfirmDialog
        key={dialog}
        shouldShow={shouldShow}
        getSelectedItem={getSelectedItem}
        hideSelf={hide[dialog]}
        type={dialog}
        changedList={row.changedList}
        message={row.messages?.[dialog]}
      />
    );
  });
}
