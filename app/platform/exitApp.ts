import { BackHandler } from 'react-native';

// Android ends the app; iOS gives apps no way to end themselves, so this does nothing there.
export function exitApp(): void {
  BackHandler.exitApp();
}
