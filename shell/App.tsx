import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '@/app/platform/toast';

import { useNotification } from '@/app/push/useNotification';
import { useNotificationMarkRead } from '@/app/push/useNotificationMarkRead';
import { useAppFonts } from '@/app/platform/fonts';
import { PushNotification } from '@/app/push/PushNotification';
import { PushNotificationProvider } from '@/app/push/PushNotificationContext';
import { AppErrorBoundary } from './AppErrorBoundary';
import { openedPushHandler } from './startup/openedPushHandler';
import { SplashView } from './startup/SplashView';
import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { AlertHost } from '@/components/AlertHost';

export default function App() {
  const { data, handleNotification } = useNotification();
  const { handleNotificationMarkRead } = useNotificationMarkRead();
  const [fontsLoaded, fontError] = useAppFonts();

  // After every render, so the push service always calls the handler of the latest render.
  useEffect(() => {
    PushNotification.init(openedPushHandler({ handleNotification, handleNotificationMarkRead }));
  });

  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppThemeProvider colorScheme={AppColorScheme.SYSTEM}>
      <SafeAreaProvider>
        <AppErrorBoundary>
          <PushNotificationProvider target={data}>
            <SplashView />
          </PushNotificationProvider>
        </AppErrorBoundary>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </AppThemeProvider>
  );
}
