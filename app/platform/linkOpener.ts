import { Linking } from 'react-native';

/** Opens an address in the browser or the app that handles it; false when nothing could open it. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
