import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferredTheme } from '@/app/theme';

export type ScreenProps = {
  children?: ReactNode;
  /** Style of the view that holds the children. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the outer area, which shows behind the status bar. */
  topSafeAreaAndStatusBarColor?: string;
  contentViewBackgroundColor?: string;
  bottomSafeAreaColor?: string;
  /** A strip as tall as the bottom inset; without it the content reaches the bottom edge. */
  shouldAddBottomInset?: boolean;
  /** A touch that no child takes hides the keyboard. */
  shouldKeyboardDismissOnTouch?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The outermost view of a screen: status bar, safe areas and the bottom inset strip. */
export function Screen({
  children,
  style,
  topSafeAreaAndStatusBarColor,
  contentViewBackgroundColor,
  bottomSafeAreaColor,
  shouldAddBottomInset = true,
  shouldKeyboardDismissOnTouch = false,
  onLayout,
}: ScreenProps) {
  const { themedColors } = usePreferredTheme();
  const { bottom } = useSafeAreaInsets();

  const content = (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      {children}
    </View>
  );

  return (
    <View
      style={[styles.outer, { backgroundColor: topSafeAreaAndStatusBarColor ?? themedColors.interface[50] }]}
    >
      {/* Margins, not padding, so the outer colour is what shows behind the status bar. */}
      <SafeAreaView
        mode="margin"
        edges={['top', 'left', 'right']}
        style={[styles.fill, { backgroundColor: contentViewBackgroundColor ?? themedColors.interface[50] }]}
      >
        <StatusBar style="dark" />
        {shouldKeyboardDismissOnTouch ? (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            {content}
          </TouchableWithoutFeedback>
        ) : (
          content
        )}
      </SafeAreaView>
      {shouldAddBottomInset && (
        <View
          testID="ScreenBottomInset"
          style={[
            styles.bottomInset,
            { height: bottom, backgroundColor: bottomSafeAreaColor ?? themedColors.background },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%' },
  fill: { flex: 1, width: '100%' },
  bottomInset: { width: '100%', alignSelf: 'flex-end' },
});
