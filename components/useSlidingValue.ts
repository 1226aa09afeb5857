import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USES_NATIVE_DRIVER } from '@/app/platform/animationDriver';

const SLIDE_MS = 150;

/**
 * An animated value that slides to `target` whenever the target changes: 150 ms with a
 * quadratic ease-out, on the native driver where the platform has one. The value is returned so that a layout can place
 * it at once with `setValue`.
 */
export function useSlidingValue(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const slide = Animated.timing(value, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USES_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [value, target]);
  return value;
}
