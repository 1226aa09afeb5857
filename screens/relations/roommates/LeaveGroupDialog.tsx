/*
 * Draws the confirmation pop-up and wires its confirm row to `useLeaveGroup`. After a successful
 * request the shared data is reset and the profile refreshed, and then the dialog is hidden;
 * Cancel only hides it and sends nothing.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { STRINGS } from '@/app/config';
import { useAppData } from '@/app/data/AppDataContext';
import { usePreferredTheme } from '@/app/theme';
import { AppPopUp } from '@/components/AppPopUp';
import { DialogActionRow } from '../card/DialogActionRow';
import { useProfileRefresh } from '../connectRequests/useProfileRefresh';
import { useLeaveGroup } from './useLeaveGroup';

export type LeaveGroupDialogProps = {
  shouldShow: boolean;
  title: string;
  message: string;
  hideDialogue: () => void;
};

/** Confirms leaving the roommate group and sends it; every relation list and the profile load again after. */
export const LeaveGroupDialog = memo(function LeaveGroupDialog({
  shouldShow,
  title,
  message,
  hideDialogue,
}: LeaveGroupDialogProps) {
  const { themedColors } = usePreferredTheme();
  const { resetData } = useAppData();
  const refreshProfile = useProfileRefresh();
  // The profile's agreement is the group's: it goes with the group.
  const reloadAfterLeaving = useCallback(() => {
    // An optional call: without a `resetData` in the context the profile is still refreshed.
    resetData?.();
    // Not awaited, so closing the dialog does not wait for the profile to arrive.
    void refreshProfile();
  }, [resetData, refreshProfile]);
  // The title is for the failure alert, and `shouldShowPb` feeds the busy state of the confirm
  // row.
  const { shouldShowPb, sendRequest } = useLeaveGroup(
    'Unable to leave group',
    hideDialogue,
    reloadAfterLeaving,
  );

  const buttons = (
    <View>
      <DialogActionRow
        text="Yes, Leave"
        color={themedColors.primaryShade[900]}
        isBold
        isBusy={shouldShowPb}
        onPress={() => void sendRequest()}
      />
      <DialogActionRow text={STRINGS.dialogs.cancel} color={themedColors.label} onPress={hideDialogue} />
    </View>
  );
  return <AppPopUp isVisible={shouldShow} title={title} message={message} customActionButtons={buttons} />;
});
