import { Platform } from 'react-native';

type BadgeFacility = typeof import('@notifee/react-native').default;

// Loaded the first time the badge is set, so start-up does not wait for the native module.
let facility: BadgeFacility | undefined;
function badgeFacility(): BadgeFacility {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  facility ??= (require('@notifee/react-native') as typeof import('@notifee/react-native')).default;
  return facility;
}

/**
 * Shows the count on the app icon. An unknown count clears it on Android and leaves the
 * system's number elsewhere. A badge that cannot be set changes nothing.
 */
export async function setAppBadgeCount(count: number | undefined): Promise<void> {
  if (count === undefined && Platform.OS !== 'android') return;
  try {
    await badgeFacility().setBadgeCount(Math.max(0, count ?? 0));
  } catch {
    // Launchers without badges, or a refused permission: the icon keeps what it shows.
  }
}
