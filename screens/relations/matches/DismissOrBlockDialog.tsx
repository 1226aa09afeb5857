/*
 * Offers dismissing, blocking or cancelling for the currently selected relation. Each of the two
 * moves has its own useUpdateRelation instance, which is given the target status, an error text,
 * the function that closes the pop-up and a shared follow-up. That follow-up takes the row out of
 * the matches in the app data and then resets the data.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { STRINGS } from '@/app/config';
import { useAppData } from '@/app/data/AppDataContext';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppPopUp } from '@/components/AppPopUp';
import { DialogActionRow } from '../card/DialogActionRow';
import { removeRow } from '../card/relationListChanges';
import { useUpdateRelation } from '../hooks/useUpdateRelation';
import { Status, type RelationModel } from '../model/RelationModel';

const DISMISS_FAILED = 'Unable to dismissed the match';
const BLOCK_FAILED = 'Unable to blocked friend';

export type DismissOrBlockDialogProps = {
  shouldShow: boolean;
  /**
   * Called again at the moment of a press, so the update concerns the row selected then and not
   * one captured at render.
   */
  getSelectedItem: () => RelationModel | undefined;
  hideSelf: () => void;
  title: string;
  message: string;
};

/** Puts the selected match on the dismissed or the blocked list; the card leaves the matches at once. */
export function DismissOrBlockDialog({
  shouldShow,
  getSelectedItem,
  hideSelf,
  title,
  message,
}: DismissOrBlockDialogProps) {
  const { themedColors } = usePreferredTheme();
  const { setMatches, resetData } = useAppData();
  // Shared by both moves, as the row leaves the matches either way. Both functions are called
  // optionally, so a missing one is skipped.
  const onMoved = useCallback(
    (relation: RelationModel) => {
      // The updater form works on the latest rows, so changes made while the request was running
      // are kept.
      setMatches?.((rows) => removeRow(rows, relation));
      resetData?.();
    },
    [setMatches, resetData],
  );
  // Separate instances keep separate busy flags: a running dismissal marks its own row as busy and
  // not the block row.
  const dismiss = useUpdateRelation(Status.DISMISSED, DISMISS_FAILED, hideSelf, onMoved);
  const block = useUpdateRelation(Status.BLOCKED, BLOCK_FAILED, hideSelf, onMoved);
  // Undefined while hidden. Block is offered when isFriend is exactly FALSE, so a row without that
  // value, or no row at all, gets dismiss and cancel alone.
  const selected = shouldShow ? getSelectedItem() : undefined;

  return (
    <AppPopUp
      isVisible={shouldShow}
      title={title}
      isRenderHtml={message}
      customActionButtons={
        <View>
          <DialogActionRow
            text={STRINGS.dialogs.dismiss_block.dismiss}
            color={themedColors.warn}
            isBold
            isBusy={dismiss.shouldShowPb}
            onPress={() => void dismiss.updateRelation(getSelectedItem())}
          />
          {selected?.isFriend === ENumericBoolean.FALSE && (
            <DialogActionRow
              text={STRINGS.dialogs.dismiss_block.block}
              color={themedColors.danger}
              isBold
              isBusy={block.shouldShowPb}
              onPress={() => void block.updateRelation(getSelectedItem())}
            />
          )}
          <DialogActionRow text={STRINGS.dialogs.cancel} color={themedColors.label} onPress={hideSelf} />
        </View>
      }
    />
  );
}
