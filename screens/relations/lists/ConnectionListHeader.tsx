import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppButton, BUTTON_TYPES } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import type { IconRenderer } from '@/components/IconRenderer';

export type ConnectionListHeaderProps = {
  containerStyle?: StyleProp<ViewStyle>;
  title: string;
  detail: string;
  icon?: IconRenderer;
  onPressAction?: () => void;
};

/** Above a list of connections: the button to the received requests and the counts. */
export const ConnectionListHeader = memo(function ConnectionListHeader({
  containerStyle,
  title,
  detail,
  icon,
  onPressAction,
}: ConnectionListHeaderProps) {
  const { themedColors } = usePreferredTheme();
  const secondary = { color: themedColors.labelSecondary };
  return (
    <View style={[styles.container, containerStyle]}>
      <AppButton
        text={title}
        onPress={onPressAction}
        buttonType={BUTTON_TYPES.BORDER}
        fontWeight="semi-bold"
        leftIcon={icon}
        shouldAlignTextWithLeftIconWithFullWidth
        textStyle={[styles.title, secondary]}
      />
      <AppLabel text={detail} numberOfLines={0} style={[styles.detail, secondary]} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.lg },
  title: { fontSize: FONT_SIZE.base },
  detail: { fontSize: FONT_SIZE.sm, marginTop: SPACE.sm },
});
