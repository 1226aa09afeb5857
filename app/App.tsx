import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useNotification } from '../screens/notifications/useNotification';
import { useNotificationMarkRead } from '../screens/notifications/useNotificationMarkRead';
import { AlertHost } from './platform/alert';
import { useAppFonts } from './platform/fonts';
import { PushNotification } from './push/PushNotification';
import { PushNotificationProvider } from './push/PushNotificationContext';
import { openedPushHandler } from './startup/openedPushHandler';
import { SplashView } from './startup/SplashView';
import { AppColorScheme, AppThemeProvider } from './theme';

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
        <PushNotificationProvider target={data}>
          <SplashView />
        </PushNotificationProvider>
        <AlertHost />
        <Toast />
      </SafeAreaProvider>
    </AppThemeProvider>
  );
}
