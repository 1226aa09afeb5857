/*
 * Draws an error text in red, or nothing at all. The text goes to AppLabel with a line limit of 0
 * by default, so a long message wraps instead of being cut to the single line that AppLabel uses
 * on its own.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZE, SPACE } from '@/app/config';
import { AppLabel } from './AppLabel';
import { optimizedMemo, type MemoControlProps } from './optimizedMemo';

export type AppFormValidationLabelProps = MemoControlProps & {
  errorString?: string;
  shouldVisible?: boolean;
  /** No limit unless given. */
  numberOfLines?: number;
  validationLabelTestID?: string;
};

function AppFormValidationLabelComponent({
  errorString,
  shouldVisible,
  numberOfLines = 0,
  validationLabelTestID,
}: AppFormValidationLabelProps) {
  // An empty string counts as no error, so no blank label with its top margin stays in the layout.
  if (!shouldVisible || !errorString) return null;
  return (
    <AppLabel
      testID={validationLabelTestID}
      text={errorString}
      numberOfLines={numberOfLines}
      style={styles.error}
    />
  );
}

export const AppFormValidationLabel = optimizedMemo(AppFormValidationLabelComponent);

const styles = StyleSheet.create({
  error: { color: COLORS.red, fontSize: FONT_SIZE.sm, marginTop: SPACE.xs },
});
