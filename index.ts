/*
 * Silences LogBox, then registers the app's root component with Expo.
 */
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from '@/shell/App';

LogBox.ignoreAllLogs(true);
registerRootComponent(App);
