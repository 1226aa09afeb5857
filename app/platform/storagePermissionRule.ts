/** The last Android version (API level) whose shared storage needs the write permission. */
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 28;

/** Whether a file save must ask for the storage-write permission first: Android 9 and below. */
export function needsStoragePermission(os: string, version: string | number | undefined): boolean {
  return os === 'android' && Number(version) <= LAST_API_LEVEL_WITH_STORAGE_PERMISSION;
}
