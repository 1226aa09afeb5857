/*
 * Two ready-made dialogues over the same pop-up, both controlled by the parent, which holds the
 * visible flag and passes the callbacks. The shared label style and the action lists are memoized
 * in a chain: a theme change renews the style, which in turn renews the actions.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppPopUp, type PopUpAction } from './AppPopUp';

const YES = 'Yes';
const CANCEL = 'Cancel';
const OK = 'OK';

function useButtonLabelStyle(): PopUpAction['style'] {
  const { themedColors } = usePreferredTheme();
  // A new object on each render would make the useMemo of the actions in both alerts pointless,
  // since the style is one of its dependencies.
  return useMemo(
    () => ({ weight: 'normal', style: [styles.buttonLabel, { color: themedColors.primaryShade[900] }] }),
    [themedColors],
  );
}

export type ConfirmAlertProps = {
  shouldShow: boolean;
  title?: string;
  message?: string;
  /**
   * Runs on "Yes". ConfirmAlert does not call hideDialogue after it, so the parent has to clear
   * shouldShow itself.
   */
  onConfirmation: () => void;
  hideDialogue: () => void;
};

/** "Yes" / "Cancel" confirmation. */
export const ConfirmAlert = memo(function ConfirmAlert({
  shouldShow,
  title,
  message,
  onConfirmation,
  hideDialogue,
}: ConfirmAlertProps) {
  const labelStyle = useButtonLabelStyle();
  const actions = useMemo(
    () => [
      { title: YES, onPress: onConfirmation, style: labelStyle },
      { title: CANCEL, onPress: hideDialogue, style: labelStyle },
    ],
    [onConfirmation, hideDialogue, labelStyle],
  );
  return <AppPopUp isVisible={shouldShow} title={title} message={message} actions={actions} />;
});

export type InfoAlertProps = {
  shouldShow: boolean;
  title?: string;
  /** May carry "<b>" marks. */
  message?: string;
  hideSelf: () => void;
};

/** A notice with a single "OK". */
export const InfoAlert = memo(function InfoAlert({ shouldShow, title, message, hideSelf }: InfoAlertProps) {
  const labelStyle = useButtonLabelStyle();
  const actions = useMemo(
    () => [{ title: OK, onPress: hideSelf, style: labelStyle }],
    [hideSelf, labelStyle],
  );
  // The text goes in as isRenderHtml, not as message as in ConfirmAlert, because it may carry
  // marks.
  return <AppPopUp isVisible={shouldShow} title={title} isRenderHtml={message} actions={actions} />;
});

const styles = StyleSheet.create({
  buttonLabel: { textAlign: 'center', fontSize: FONT_SIZE.lg },
});
