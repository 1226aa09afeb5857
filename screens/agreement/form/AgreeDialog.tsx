/*
 * Shows a pop-up with three actions and reports the outcome through callbacks. Agree and disagree
 * both go to onChoice with their status, while cancel goes to onCancel and carries no status. The
 * dialog keeps no state, so the parent decides through shouldShow when it opens and closes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AgreementPartyStatus } from '@/app/agreement/agreementRecords';
import { FONT_SIZE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppPopUp } from '@/components/AppPopUp';

/**
 * Leaves out the pending status, so a handler has just two answers to deal with.
 */
export type AgreementChoice = AgreementPartyStatus.AGREED | AgreementPartyStatus.DISAGREED;

export type AgreeDialogProps = {
  shouldShow: boolean;
  onChoice: (status: AgreementChoice) => void;
  onCancel: () => void;
};

const MESSAGE = 'Do you agree with the terms and conditions of this roommate agreement?';

/** Asks whether the member agrees with the agreement as filled in. */
export const AgreeDialog = memo(function AgreeDialog({ shouldShow, onChoice, onCancel }: AgreeDialogProps) {
  const { themedColors } = usePreferredTheme();
  // The list keeps its identity until the theme colours or a handler change, so unstable handlers
  // from the parent would rebuild it on each render.
  const actions = useMemo(
    () => [
      {
        title: 'Agree',
        onPress: () => onChoice(AgreementPartyStatus.AGREED),
        style: { weight: 'semi-bold' as const, style: [styles.action, { color: themedColors.warn }] },
      },
      {
        title: 'DisAgree',
        onPress: () => onChoice(AgreementPartyStatus.DISAGREED),
        style: { weight: 'semi-bold' as const, style: [styles.action, { color: themedColors.danger }] },
      },
      { title: STRINGS.dialogs.cancel, onPress: onCancel },
    ],
    [themedColors, onChoice, onCancel],
  );
  return (
    <AppPopUp
      isVisible={shouldShow}
      title={STRINGS.roommateAgreement.roommate_agreement_text}
      titleStyle={{ weight: 'semi-bold' }}
      message={MESSAGE}
      actions={actions}
    />
  );
});

const styles = StyleSheet.create({
  action: { textAlign: 'center', fontSize: FONT_SIZE.lg },
});
