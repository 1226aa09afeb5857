import { STORE_VERSION_FALLBACK, type StoreVersionResult } from './storeVersion';

// A web build is always the latest one served; there is no store to ask.
export async function checkStoreVersion(_signal: AbortSignal): Promise<StoreVersionResult | undefined> {
  return STORE_VERSION_FALLBACK;
}
