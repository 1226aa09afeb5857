import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Options of the signed-out screens, which draw their own back control. */
export const HiddenHeaderOptions = Object.freeze({
  create: () => ({ headerShown: false }),
});

/** Hides the navigation header before the screen is first drawn. */
export function useHiddenHeader(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions(HiddenHeaderOptions.create()), [navigation]);
}
