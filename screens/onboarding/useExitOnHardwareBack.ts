import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { exitApp } from '../../app/platform/exitApp';

/**
 * While the screen is mounted (also beneath pages pushed over it), hardware back closes the app
 * on a welcome-journey step. Focus does not matter: the step lies under its "Learn more" pages.
 */
export function useExitOnHardwareBack(isActive: boolean): void {
  useEffect(() => {
    if (!isActive) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
}
