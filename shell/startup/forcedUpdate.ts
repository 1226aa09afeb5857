import { showAlert } from '@/app/platform/alert';
import { exitApp } from '@/app/platform/exitApp';
import { openUrl } from '@/app/platform/linkOpener';
import { STORE_VERSION_FALLBACK, type StoreVersionResult } from '@/app/platform/storeVersion';
import { checkStoreVersion } from '@/app/platform/versionChecker';

// The store is asked with a short timeout so that a silent store never holds up start-up.
export const VERSION_CHECK_TIMEOUT_MS = 5000;

const isResult = (value: unknown): value is StoreVersionResult =>
  typeof (value as StoreVersionResult | undefined)?.isNeeded === 'boolean' &&
  typeof (value as StoreVersionResult).storeUrl === 'string';

/** Asks the store-version checker; no answer, a late answer or a failure all mean "no update needed". */
export async function versionCheckLibraryImpl(): Promise<StoreVersionResult> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(undefined);
    }, VERSION_CHECK_TIMEOUT_MS);
  });
  try {
    const answer = await Promise.race([checkStoreVersion(abort.signal), timeout]);
    return isResult(answer) ? answer : STORE_VERSION_FALLBACK;
  } catch {
    return STORE_VERSION_FALLBACK;
  } finally {
    clearTimeout(timer);
  }
}

export function checkForForcedUpdate(): Promise<StoreVersionResult> {
  return versionCheckLibraryImpl();
}

export function showForcedUpdateDialog(storeUrl: string): void {
  showAlert(
    'Update available',
    'It looks like you are using an older version of our app. Please update to continue.',
    [
      {
        text: 'Update',
        onPress: () => {
          exitApp();
          void openUrl(storeUrl);
        },
      },
    ],
  );
}
