/*
 * Shows a failed load as a drawing, a message and a button to try again, stacked in the centre of
 * the space it gets. It keeps no state: the message falls back to a general text, and the retry is
 * left entirely to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppButton } from './AppButton';
import { AppLabel, type AppLabelProps } from './AppLabel';
import { ErrorDrawing } from './icons/ErrorDrawing';
import { optimizedMemo } from './optimizedMemo';
import { StateDrawing } from './StateDrawing';

/**
 * The label's own style is taken out because style here belongs to the outer column; the remaining
 * label props go to the message.
 */
export type AppErrorViewProps = Omit<AppLabelProps, 'style'> & {
  text?: string;
  /** The action of "Try again"; without it the button does nothing. */
  retryCallback?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A failed load: a drawing, the message and "Try again". */
function AppErrorViewComponent({
  text = STRINGS.common.some_thing_bad_happened,
  retryCallback,
  style,
  ...labelProps
}: AppErrorViewProps) {
  const { themedColors } = usePreferredTheme();
  // Order matters twice below. The column styles come after the caller's style, so they win where
  // both set the same key, such as flex or padding. The label props come last on the message, so a
  // caller can override its weight or line limit.
  return (
    <View style={[style, styles.column]}>
      <StateDrawing drawing={ErrorDrawing} />
      <AppLabel
        text={text}
        numberOfLines={0}
        weight="semi-bold"
        style={[styles.message, { color: themedColors.label }]}
        {...labelProps}
      />
      <AppButton
        text={STRINGS.common.try_again}
        onPress={retryCallback}
        fontWeight="semi-bold"
        variant="filled"
      />
    </View>
  );
}

export const AppErrorView = optimizedMemo(AppErrorViewComponent);

const styles = StyleSheet.create({
  column: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    padding: SPACE.lg,
  },
  message: { fontSize: FONT_SIZE.base, width: '100%', textAlign: 'center', margin: 20 },
});
