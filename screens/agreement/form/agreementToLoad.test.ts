/*
 * Pins which agreement id is chosen from the screen's origin, the route's id and the profile. When
 * the profile has the field, the notification rows take the route's id, even over a different one
 * in the profile, while the other origins use the profile's and ignore the route. A missing id, or
 * an id of 0, ends as undefined.
 */
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import type { ProfileModel } from '@/app/session/models';
import { agreementToLoad } from './agreementToLoad';

const withAgreement = (agreementId: number | null): ProfileModel => ({ id: 1, agreementId });

describe('agreementToLoad', () => {
  // A null agreementId and an absent one differ: from a notification, null still lets route id 31
  // through, while a profile without the field gives undefined.
  it.each<[string, ScreenOrigin, unknown, ProfileModel | undefined, number | undefined]>([
    ['the profile’s agreement in the friends area', ScreenOrigin.HOME, undefined, withAgreement(12), 12],
    ['a notification’s agreement over a stale profile', ScreenOrigin.NOTIFICATION, 31, withAgreement(12), 31],
    [
      'a notification without an agreement id',
      ScreenOrigin.NOTIFICATION,
      undefined,
      withAgreement(12),
      undefined,
    ],
    ['a notification with agreement id 0', ScreenOrigin.NOTIFICATION, 0, withAgreement(12), undefined],
    ['a profile whose agreement is null', ScreenOrigin.MY_PROFILE, 31, withAgreement(null), undefined],
    ['a profile without the field, whatever the route', ScreenOrigin.NOTIFICATION, 31, { id: 1 }, undefined],
    ['no profile', ScreenOrigin.HOME, undefined, undefined, undefined],
    ['an id given as digits', ScreenOrigin.NOTIFICATION, '31', withAgreement(null), 31],
  ])('%s', (_case, isFrom, routeId, profile, expected) => {
    expect(agreementToLoad(isFrom, routeId, profile)).toBe(expected);
  });
});
