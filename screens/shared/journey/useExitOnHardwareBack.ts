import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { exitApp } from '@/app/platform/exitApp';

/**
 * While the screen exists (not only while it is focused), the hardware back button ends the app.
 * So it stays in force under the screens pushed above it.
 */
export function useExitOnHardwareBack(isEnabled: boolean): void {
  useEffect(() => {
    if (!isEnabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [isEnabled]);
}
