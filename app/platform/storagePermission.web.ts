export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** A browser download needs no permission. */
export async function requestStorageWrite(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}
