/*
 * Renders a themed touchable box with a chat icon, or nothing, depending on the `chatFeature` flag
 * of the `uni` that `useAuth` supplies; what a press does is left to the caller.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '@/app/config';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { ChatIcon } from './icons/ChatIcon';
import { optimizedMemo } from './optimizedMemo';

export type ChatButtonProps = { onPress?: () => void; containerStyle?: StyleProp<ViewStyle> };

/** The square chat button; drawn only while the university has chat switched on. */
function ChatButtonComponent({ onPress, containerStyle }: ChatButtonProps) {
  const { uni } = useAuth();
  const { themedColors } = usePreferredTheme();
  // Both hooks have run by now, so their order stays the same whether or not the button shows. A
  // missing `uni` fails the comparison too and hides the button.
  if (uni?.chatFeature !== ENumericBoolean.TRUE) return null;
  // The icon goes through `moderateScale`, while its box stays 40 by 40.
  const size = moderateScale(24);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Chat"
      style={[styles.box, { backgroundColor: themedColors.interface[200] }, containerStyle]}
    >
      <ChatIcon width={size} height={size} fill={themedColors.interface[800]} />
    </TouchableOpacity>
  );
}

export const ChatButton = optimizedMemo(ChatButtonComponent);

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
