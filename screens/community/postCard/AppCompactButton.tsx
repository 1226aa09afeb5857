/*
 * Draws a small pressable chip whose look is worked out anew from its props on each render. The
 * selection is owned by the caller: a press only calls the handler, and the chip changes once the
 * caller passes a new selected flag. Separate switches decide which of the icon, text and
 * background colours follow that flag; all are off by default.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { optimizedMemo } from '@/components/optimizedMemo';
import { type IconRenderer } from '@/components/IconRenderer';
import { Touchable } from '@/components/Touchable';

export type AppCompactButtonProps = {
  unSelectedText: string;
  /**
   * Shown while selected; without it the unselected text stays in both states.
   */
  selectedText?: string;
  isSelected?: boolean;
  icon?: IconRenderer;
  iconSize?: number;
  shouldIconColorChangeOnClick?: boolean;
  /**
   * Affects the colour only, just like the text colour switch below; the wording follows the
   * selected flag by itself.
   */
  shouldTextChangeOnClick?: boolean;
  shouldTextColorChangeOnClick?: boolean;
  shouldShowBgColorCahange?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/**
 * Default for both width and height of the icon, since the renderer gets the one size twice.
 */
const ICON_SIZE = 12;

/** A small chip with an icon and a text, whose colours may follow its selection. */
function AppCompactButtonComponent({
  unSelectedText,
  selectedText,
  isSelected = false,
  icon,
  iconSize = ICON_SIZE,
  shouldIconColorChangeOnClick = false,
  shouldTextChangeOnClick = false,
  shouldTextColorChangeOnClick = false,
  shouldShowBgColorCahange = false,
  buttonStyle,
  textStyle,
  onPress,
}: AppCompactButtonProps) {
  const { themedColors } = usePreferredTheme();
  // Picks the selected colour only when the switch is on and the chip is selected. A selected chip
  // with its switch off, for example, still gets the ordinary colour.
  const selected = (on: boolean, whenSelected: string, otherwise: string) =>
    on && isSelected ? whenSelected : otherwise;
  const iconColor = selected(
    shouldIconColorChangeOnClick,
    themedColors.primaryShade[900],
    themedColors.interface[700],
  );
  const textColor = selected(
    shouldTextChangeOnClick || shouldTextColorChangeOnClick,
    themedColors.primaryShade[900],
    themedColors.interface[600],
  );
  // With the switch on, the background moves between a primary shade and a light interface shade;
  // with it off, one fixed interface shade serves both states.
  const background = shouldShowBgColorCahange
    ? isSelected
      ? themedColors.primaryShade[100]
      : themedColors.interface[50]
    : themedColors.interface[200];
  const text = isSelected ? (selectedText ?? unSelectedText) : unSelectedText;

  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.button, { backgroundColor: background }, buttonStyle]}
    >
      {icon && <View style={styles.icon}>{icon(iconColor, iconSize, iconSize)}</View>}
      <AppLabel text={text} weight="semi-bold" style={[styles.text, { color: textColor }, textStyle]} />
    </Touchable>
  );
}

export const AppCompactButton = optimizedMemo(AppCompactButtonComponent);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE._2xs,
    borderRadius: SPACE._2xs,
  },
  icon: { marginRight: SPACE._2xs },
  text: { fontSize: FONT_SIZE.xs },
});
