/*
 * Turns a press on the menu drawing into a drawer action sent through the surrounding navigation.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { MenuIcon } from './icons/MenuIcon';

const MENU_ICON_SIZE = 23;

/** The header's menu button: hides the keyboard and opens the side drawer above the screen. */
export function Hamburger() {
  // Needs a navigation context: useNavigation throws when the button is rendered outside one.
  const navigation = useNavigation();
  const { themedColors } = usePreferredTheme();
  const openDrawer = () => {
    Keyboard.dismiss();
    // The action travels up through the parent navigators until one handles it, so a drawer
    // navigator has to be among them.
    navigation.dispatch(DrawerActions.openDrawer());
  };
  return (
    <TouchableOpacity
      onPress={openDrawer}
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
    >
      <MenuIcon width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} fill={themedColors.primaryShade[900]} />
    </TouchableOpacity>
  );
}

/**
 * The full height makes the whole header strip pressable, not just the icon.
 */
const styles = StyleSheet.create({
  area: { height: '100%', padding: SPACE.md, justifyContent: 'center' },
});
