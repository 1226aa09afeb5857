/*
 * Finds the version published in the platform's store and compares it with the installed one. Each
 * store has its own reader, and both give the same listing shape or undefined, so the comparison
 * needs no platform knowledge. A request that fails or is aborted is not caught here and rejects
 * to the caller.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isNewerVersion, type StoreVersionResult } from './storeVersion';

type StoreListing = { version: string; storeUrl: string };

/**
 * The current time in the query makes each address different, so a cached reply to an earlier
 * lookup is not reused.
 */
async function appStoreListing(bundleId: string, signal: AbortSignal): Promise<StoreListing | undefined> {
  const response = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&date=${Date.now()}`,
    { signal },
  );
  const body = await response.json();
  const listing = body?.resultCount ? body.results?.[0] : undefined;
  // Both fields are required: the version is compared, and trackId builds the store link.
  if (typeof listing?.version !== 'string' || !listing.trackId) return undefined;
  return { version: listing.version, storeUrl: `itms-apps://apps.apple.com/app/id${listing.trackId}` };
}

async function playStoreListing(packageName: string, signal: AbortSignal): Promise<StoreListing | undefined> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en&gl=US`;
  const page = await (await fetch(storeUrl, { signal })).text();
  // The store page carries the current version in its embedded data as [[["x.y.z"]],
  const version = page.match(/\[\[\["(\d+(?:\.\d+)*)"\]\]/)?.[1];
  return version ? { version, storeUrl } : undefined;
}

/** Asks the platform's store for the published version; nothing when the store gives no answer. */
export async function checkStoreVersion(signal: AbortSignal): Promise<StoreVersionResult | undefined> {
  const current = Application.nativeApplicationVersion;
  const appId = Application.applicationId;
  if (!current || !appId) return undefined;
  const listing = await (Platform.OS === 'ios' ? appStoreListing : playStoreListing)(appId, signal);
  // A missing listing passes through as undefined, which differs from "no update needed".
  return listing && { isNeeded: isNewerVersion(listing.version, current), storeUrl: listing.storeUrl };
}
