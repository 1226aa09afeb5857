/**
 * A file name that none of the taken names holds: the name itself, else the name with " (1)",
 * " (2)" ... before its extension.
 */
export function uniqueFileName(base: string, extension: string, isTaken: (name: string) => boolean): string {
  let candidate = `${base}.${extension}`;
  for (let copy = 1; isTaken(candidate); copy += 1) candidate = `${base} (${copy}).${extension}`;
  return candidate;
}
