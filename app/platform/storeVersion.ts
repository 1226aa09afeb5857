/** What the store-version check tells: whether a newer version must be installed, and its store page. */
export type StoreVersionResult = { isNeeded: boolean; storeUrl: string };

export const STORE_VERSION_FALLBACK: StoreVersionResult = Object.freeze({ isNeeded: false, storeUrl: 'N/A' });

const versionParts = (version: string): number[] =>
  version.split(/[.-]/).map((part) => Number.parseInt(part, 10) || 0);

/** Compares dotted versions part by part ("1.10" is newer than "1.9"; missing parts count as 0). */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = versionParts(latest);
  const b = versionParts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
