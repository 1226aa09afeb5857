import type { ProfileModel } from '@/app/session/models';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { readNumericId } from '@/app/utils/ids';

/**
 * The agreement the screen loads: the route's when opened from a notification, else the stored
 * profile's. Nothing while the profile has no such field, or for an absent, null or 0 id.
 */
export function agreementToLoad(
  isFrom: ScreenOrigin | undefined,
  routeAgreementId: unknown,
  profile: ProfileModel | null | undefined,
): number | undefined {
  if (!profile || !('agreementId' in profile)) return undefined;
  const id = readNumericId(isFrom === ScreenOrigin.NOTIFICATION ? routeAgreementId : profile.agreementId);
  return id ? id : undefined;
}
