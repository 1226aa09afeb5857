/*
 * Draws a one-line label between two optional icons, all inside one touchable row. Colours come
 * from the current theme, and the caller's styles are applied after the defaults so that they can
 * override them. The component is memoised, so a parent that passes new icon functions or style
 * objects on each render makes it render again.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel, type LabelWeight } from './AppLabel';
import { ICON_SIZE, type IconRenderer } from './IconRenderer';

export type LinkButtonProps = {
  text?: string;
  /** Without it a press does nothing. */
  onPress?: () => void;
  /**
   * Comes last in the label's style array, so it can replace the colour, the font size and the
   * margin.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Called as a plain function with a colour, a width and a height, not mounted as a component.
   */
  leftIcon?: IconRenderer;
  rightIcon?: IconRenderer;
  viewStyle?: StyleProp<ViewStyle>;
  fontWeight?: LabelWeight;
  testID?: string;
  /** Names a link that shows only an icon. */
  accessibilityLabel?: string;
};

/** A pressable text in the primary colour, with an optional icon at either side. */
export const LinkButton = memo(function LinkButton({
  text,
  onPress,
  textStyle,
  leftIcon,
  rightIcon,
  viewStyle,
  fontWeight = 'normal',
  testID,
  accessibilityLabel,
}: LinkButtonProps) {
  const { themedColors } = usePreferredTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.row, viewStyle]}>
        {leftIcon?.(themedColors.label, ICON_SIZE, ICON_SIZE)}
        <AppLabel
          text={text}
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          weight={fontWeight}
          style={[
            styles.text,
            { color: themedColors.primaryShade[900] },
            leftIcon ? styles.afterIcon : styles.beforeEnd,
            textStyle,
          ]}
        />
        {rightIcon?.(themedColors.label, ICON_SIZE, ICON_SIZE)}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The label gets either afterIcon or beforeEnd, depending on whether there is a left icon. Its
 * flexShrink lets a long text give way to the icons and end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  text: { fontSize: FONT_SIZE.sm, includeFontPadding: false, flexShrink: 1 },
  afterIcon: { marginLeft: SPACE.sm },
  beforeEnd: { marginRight: SPACE.sm },
});
