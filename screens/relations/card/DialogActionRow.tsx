/*
 * Draws a separator followed by a button, so rows stacked in a dialog are divided by a line above
 * each. The caller chooses the text colour and weight; the busy flag goes to the button as its
 * progress bar setting.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppButton } from '@/components/AppButton';

export type DialogActionRowProps = {
  text: string;
  color: string;
  onPress: () => void;
  isBold?: boolean;
  /** A spinner takes the text's place and presses do nothing. */
  isBusy?: boolean;
};

/** One full-width button of a relation dialog, under a thin line. */
export function DialogActionRow({
  text,
  color,
  onPress,
  isBold = false,
  isBusy = false,
}: DialogActionRowProps) {
  const { themedColors } = usePreferredTheme();
  // A fragment adds no wrapper, so line and button are laid out directly by the dialog's own
  // container.
  return (
    <>
      <View style={[styles.separator, { backgroundColor: themedColors.separator }]} />
      <AppButton
        text={text}
        fontWeight={isBold ? 'semi-bold' : 'normal'}
        shouldShowProgressBar={isBusy}
        onPress={onPress}
        textStyle={[styles.text, { color }]}
        buttonStyle={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 0.5, alignSelf: 'stretch' },
  button: { borderRadius: 0, paddingVertical: SPACE.sm },
  text: { fontSize: FONT_SIZE.base, textAlign: 'center' },
});
