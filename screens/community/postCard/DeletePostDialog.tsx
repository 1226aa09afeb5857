/*
 * Shows a confirmation pop-up with its own pair of actions, delete above cancel. It is fully
 * controlled: the caller decides whether it is visible and whether the spinner runs, and the two
 * callbacks only report presses. Pressing delete therefore does not close it; the caller has to do
 * so when the work is done.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { AppPopUp } from '@/components/AppPopUp';
import { Touchable } from '@/components/Touchable';

export type DeletePostDialogProps = {
  shouldShow: boolean;
  title: string;
  message: string;
  /**
   * While true, the spinner replaces the delete text and the press handler is removed, so a second
   * tap cannot start another deletion. The cancel row does not depend on it.
   */
  shouldShowPb: boolean;
  deleteActionPress: () => void;
  hideDialogue: () => void;
};

/** Asks before deleting a post; "Yes, Delete" turns into a spinner while the request runs. */
export function DeletePostDialog({
  shouldShow,
  title,
  message,
  shouldShowPb,
  deleteActionPress,
  hideDialogue,
}: DeletePostDialogProps) {
  const { themedColors } = usePreferredTheme();
  // Built once per render and used twice, above each of the two action rows, because the line's
  // colour comes from the theme.
  const separator = [styles.separator, { backgroundColor: themedColors.separator }];
  return (
    <AppPopUp
      isVisible={shouldShow}
      title={title}
      message={message}
      customActionButtons={
        <View>
          <View style={separator} />
          <Touchable
            onPress={shouldShowPb ? undefined : deleteActionPress}
            style={styles.row}
            accessibilityRole="button"
          >
            {shouldShowPb ? (
              <ActivityIndicator color={themedColors.primaryShade[900]} />
            ) : (
              <AppLabel
                text="Yes, Delete"
                weight="semi-bold"
                style={[styles.text, { color: themedColors.primaryShade[900] }]}
              />
            )}
          </Touchable>
          <View style={separator} />
          <Touchable onPress={hideDialogue} style={styles.row} accessibilityRole="button">
            <AppLabel text="Cancel" style={[styles.text, { color: themedColors.label }]} />
          </Touchable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 0.5, alignSelf: 'stretch' },
  row: { alignItems: 'center', paddingVertical: SPACE.md },
  text: { textAlign: 'center', fontSize: FONT_SIZE.lg },
});
