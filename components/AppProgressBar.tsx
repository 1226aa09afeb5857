/*
 * Draws an animated progress bar with an optional line of text under it. The given share is
 * cleaned once by clampPercentage, and the bar, its accessibility value and the written percentage
 * all use that result.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Bar } from 'react-native-progress';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from './AppLabel';
import { optimizedMemo } from './optimizedMemo';

export type AppProgressBarProps = {
  /** 0 to 100. */
  progressPercentage: number | null | undefined;
  borderWidth?: number;
  borderRadius?: number;
  unFilledColor?: string;
  filledColor?: string;
  shouldShowBottomText?: boolean;
  bottomTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The default corner radius of 50 exceeds half this height, so the ends are fully round.
 */
const BAR_HEIGHT = 18;
const BOTTOM_TEXT = 'Complete profile & questionnaire: ';

/** A missing or non-numeric share counts as 0; the rest is held within 0 to 100. */
function clampPercentage(value: unknown): number {
  // Infinity also ends here and gives 0, not 100. NaN has to be caught first because Math.min and
  // Math.max would pass it on.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

function AppProgressBarComponent({
  progressPercentage,
  borderWidth = 0,
  borderRadius = 50,
  unFilledColor,
  filledColor,
  shouldShowBottomText = true,
  bottomTextStyle,
  style,
}: AppProgressBarProps) {
  // The two colour props have no default in the parameter list because their fallbacks come from
  // the theme read here.
  const { themedColors } = usePreferredTheme();
  const percentage = clampPercentage(progressPercentage);
  // For 12.5 the bar gets 0.125, aria-valuenow 12.5 and the text 13%. A null width lets the bar
  // fill the space of its container.
  return (
    <View style={style}>
      <Bar
        progress={percentage / 100}
        width={null}
        height={BAR_HEIGHT}
        borderWidth={borderWidth}
        borderRadius={borderRadius}
        color={filledColor ?? themedColors.secondaryShade[600]}
        unfilledColor={unFilledColor ?? themedColors.interface[200]}
        animationType="timing"
        useNativeDriver
        accessible
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
      />
      {shouldShowBottomText && (
        <View style={styles.textRow}>
          <AppLabel
            text={BOTTOM_TEXT}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.text, styles.description, bottomTextStyle]}
          />
          <AppLabel
            text={`${Math.round(percentage)}%`}
            weight="semi-bold"
            style={[styles.text, bottomTextStyle]}
          />
        </View>
      )}
    </View>
  );
}

export const AppProgressBar = optimizedMemo(AppProgressBarComponent);

/**
 * The description takes the width that the percentage leaves, so a narrow screen shortens the
 * description and not the number.
 */
const styles = StyleSheet.create({
  textRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.xs },
  text: { fontSize: FONT_SIZE.xs },
  description: { flex: 1 },
});
