/*
 * Draws an icon in the middle of a small rounded box coloured from the current theme. The style
 * list and the icon element are built once, then placed in a plain View or, when onPress is given,
 * in a touchable with the button role.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePreferredTheme } from '@/app/theme';
import { ICON_SIZE, type IconRenderer } from './IconRenderer';
import { optimizedMemo, type MemoControlProps } from './optimizedMemo';

export const CONTAINER_TYPES = {
  CIRCLE: 'circle',
  SQUARE: 'square',
} as const;
export type ContainerType = (typeof CONTAINER_TYPES)[keyof typeof CONTAINER_TYPES];

export type AppImageBackgroundProps = MemoControlProps & {
  icon?: IconRenderer;
  containerShape?: ContainerType;
  containerStyle?: StyleProp<ViewStyle>;
  /** Without it the box takes no touches. */
  onPress?: () => void;
  testID?: string;
};

function AppImageBackgroundComponent({
  icon,
  containerShape,
  containerStyle,
  onPress,
  testID,
}: AppImageBackgroundProps) {
  const { themedColors } = usePreferredTheme();
  // Later entries win, so containerStyle can replace size, colour or radius. A missing shape falls
  // to the square radius.
  const boxStyle = [
    styles.box,
    { backgroundColor: themedColors.interface[200] },
    containerShape === CONTAINER_TYPES.CIRCLE ? styles.circle : styles.square,
    containerStyle,
  ];
  // Called as a function during render, not mounted as a component; without an icon the box stays
  // empty.
  const content = icon?.(themedColors.interface[700], ICON_SIZE, ICON_SIZE);

  if (!onPress) {
    return (
      <View style={boxStyle} pointerEvents="none" testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={boxStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

export const AppImageBackground = optimizedMemo(AppImageBackgroundComponent);

/**
 * A radius of 50 is more than half of the 40 side, so the box becomes a full circle.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 50 },
  square: { borderRadius: 5 },
});
