/*
 * Draws a switch that keeps its own on/off state, from which the track colour and the thumb
 * position follow. The state changes by a tap or by a return to defaultValue. A tap reports from
 * its handler, while the start and each return report from an effect.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/app/config';
import { ENumericBoolean } from '@/app/utils/enums';
import { usePreferredTheme } from '@/app/theme';
import { CloseIcon } from './icons/CloseIcon';
import { SwitchOnIcon } from './icons/SwitchOnIcon';
import { optimizedMemo } from './optimizedMemo';
import { useSlidingValue } from './useSlidingValue';

export type AppSwitchProps = Omit<PressableProps, 'onPress' | 'style'> & {
  /** Shown at start, and again whenever it or the callback changes. */
  defaultValue?: boolean;
  /** Called on every tap and on every return to `defaultValue`. */
  onValueChange?: (isOn: boolean) => void;
  showCustomThumb?: boolean;
  /** 1: shows its state in muted colours and ignores taps. */
  isLocked?: ENumericBoolean;
  style?: StyleProp<ViewStyle>;
};

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 30;
const THUMB_SIZE = 26;
/**
 * (30 - 26) / 2 = 2, the gap around the thumb, also used as the track's padding.
 */
const THUMB_INSET = (TRACK_HEIGHT - THUMB_SIZE) / 2;
/**
 * 50 - 26 - 2 * 2 = 20, the distance between the off and on positions.
 */
const THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - THUMB_INSET * 2;
const PICTURE_SIZE = 20;

// Drawn by hand: the platform switch cannot carry a picture inside its thumb.
function AppSwitchComponent({
  defaultValue = false,
  onValueChange,
  showCustomThumb = false,
  isLocked = ENumericBoolean.FALSE,
  style,
  ...toggleProps
}: AppSwitchProps) {
  const { themedColors } = usePreferredTheme();
  const [isOn, setIsOn] = useState(defaultValue);

  // Remembers the pair that the state was last reset for. Resetting during render avoids showing
  // the old state first, and storing the new pair stops the check from firing again.
  const [lastReset, setLastReset] = useState({ defaultValue, onValueChange });
  if (lastReset.defaultValue !== defaultValue || lastReset.onValueChange !== onValueChange) {
    setLastReset({ defaultValue, onValueChange });
    setIsOn(defaultValue);
  }
  // Depends on the same pair as the reset above, so the shown state and the reported value change
  // together. Callers need a stable callback: a new function puts a tapped switch back to its
  // default.
  useEffect(() => {
    onValueChange?.(defaultValue);
  }, [defaultValue, onValueChange]);

  const thumbOffset = useSlidingValue(isOn ? THUMB_TRAVEL : 0);

  const locked = isLocked === ENumericBoolean.TRUE;
  const onColor = locked ? themedColors.primaryShade[100] : themedColors.primaryShade[900];
  const offColor = locked ? themedColors.interface[100] : themedColors.interface[300];

  const toggle = () => {
    // The Pressable itself stays enabled, so this return is what keeps state and callback
    // untouched.
    if (locked) return;
    const next = !isOn;
    setIsOn(next);
    onValueChange?.(next);
  };

  // toggleProps is spread last, yet cannot replace the toggle or the track style, because the
  // props type leaves out onPress and style is taken out above.
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={isOn}
      aria-disabled={locked}
      onPress={toggle}
      style={[styles.track, { backgroundColor: isOn ? onColor : offColor }, style]}
      {...toggleProps}
    >
      <Animated.View style={[styles.thumb, { transform: [{ translateX: thumbOffset }] }]}>
        {showCustomThumb &&
          (isOn ? (
            <SwitchOnIcon width={PICTURE_SIZE} height={PICTURE_SIZE} fill={onColor} />
          ) : (
            <CloseIcon width={PICTURE_SIZE} height={PICTURE_SIZE} fill={themedColors.interface[400]} />
          ))}
      </Animated.View>
    </Pressable>
  );
}

export const AppSwitch = optimizedMemo(AppSwitchComponent);

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: THUMB_INSET,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
