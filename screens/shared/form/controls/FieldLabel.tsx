/*
 * Draws the label of a form control and works out the frame colours that several controls share.
 * The label reads the theme through a hook, while `frameLook` is handed the palette, so it can be
 * called inside `useMemo`, where a hook is not allowed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import type { ColorPalette } from '@/app/theme/paletteTypes';
import { AppLabel } from '@/components/AppLabel';
import { SpannableText } from '@/components/SpannableText';

export type FieldLabelProps = { text?: string; isCompulsory?: boolean };

/** A control's semi-bold label, followed by a red "*" when the input is compulsory. */
export const FieldLabel = memo(function FieldLabel({ text = '', isCompulsory = false }: FieldLabelProps) {
  // Only the compulsory branch uses the colours, but a hook has to run on every render, so the
  // call stays outside the condition.
  const { themedColors } = usePreferredTheme();
  return (
    <View style={styles.label}>
      {isCompulsory ? (
        <SpannableText
          text={[text, '*']}
          weight="semi-bold"
          appLabelProps={[
            { style: { color: themedColors.label } },
            { style: { color: themedColors.danger } },
          ]}
        />
      ) : (
        <AppLabel text={text} weight="semi-bold" numberOfLines={0} />
      )}
    </View>
  );
});

/** The one-point frame of a control: muted colours while the input is locked. */
export const frameLook = (themedColors: ColorPalette, isLocked: boolean) => ({
  borderWidth: 1,
  backgroundColor: isLocked ? themedColors.backgroundSecondary : themedColors.background,
  borderColor: isLocked ? themedColors.borderSecondary : themedColors.border,
});

const styles = StyleSheet.create({
  label: { marginBottom: SPACE.xs },
});
