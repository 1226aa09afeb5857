import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastShowParams,
} from 'react-native-toast-message';

import { COLORS } from '../config/colors';
import { FONTS } from '../config/fonts';
import { FONT_SIZE, SPACE } from '../config/sizes';

export type ToastMessage = Pick<ToastShowParams, 'type' | 'text1' | 'text2' | 'visibilityTime'>;

const LINES = 3;
// The bar of the navigation header on each platform, below the status bar.
const HEADER_BAR_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

// The screen a toast was raised on, and whether that toast reports a finished action.
let screenOfToast: string | undefined;
let isToastCarried = false;

/** Shows a short message over the app, drawn by the one host at the root. */
export function showToast(message: ToastMessage): void {
  // A success often comes with the move to the next screen, which it then belongs to.
  isToastCarried = message.type === 'success';
  Toast.show(message);
}

/**
 * Told the screen now shown; a failure or notice raised on another screen is hidden, since it
 * belonged there (a failed attempt's message never stands over the screen its retry opened).
 */
export function followShownScreen(screenKey: string | undefined): void {
  if (screenKey === screenOfToast) return;
  screenOfToast = screenKey;
  if (!isToastCarried) Toast.hide();
}

const looks = StyleSheet.create({
  // The library's fixed height and width would cut a long text and overflow a narrow screen.
  box: { height: 'auto', minHeight: 60, width: '92%', maxWidth: 340 },
  content: { paddingVertical: SPACE.sm },
  text: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.sm, fontWeight: 'normal' },
});

// Each kind of toast is told by the colour of its leading edge.
const shownWhole = (edge: string) =>
  function WholeToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        style={[looks.box, { borderLeftColor: edge }]}
        contentContainerStyle={looks.content}
        text1Style={looks.text}
        text1NumberOfLines={LINES}
        text2NumberOfLines={LINES}
      />
    );
  };

const TOAST_LOOKS: ToastConfig = {
  success: shownWhole(COLORS.green),
  error: shownWhole(COLORS.red),
  info: shownWhole(COLORS.primary),
};

/** The host that draws every toast, below the header; mounted once, last, at the root. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return <Toast config={TOAST_LOOKS} topOffset={insets.top + HEADER_BAR_HEIGHT + SPACE.sm} />;
}
