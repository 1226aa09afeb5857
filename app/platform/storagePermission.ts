import { PermissionsAndroid, Platform } from 'react-native';

import { AppLog } from '../utils/AppLog';
import { needsStoragePermission } from './storagePermissionRule';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** Asks for the storage-write permission where the system still has one; true when a save may go on. */
export async function requestStorageWrite(rationale: PermissionRationale): Promise<boolean> {
  if (!needsStoragePermission(Platform.OS, Platform.Version)) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    AppLog.warn('The storage permission request failed.', error instanceof Error ? error.message : '');
    return false;
  }
}
