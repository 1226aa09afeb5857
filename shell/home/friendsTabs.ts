import type { ChipTab } from '@/components/ChipTabsArea';
import { isFeatureOff } from '@/app/session/features';
import type { ProfileModel, UniModel } from '@/app/session/models';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { RoommateAgreementController } from '@/screens/agreement/RoommateAgreementController';
import { DismissedOrBlockedController } from '@/screens/relations/DismissedOrBlockedController';
import { MyFriendsController } from '@/screens/relations/MyFriendsController';
import { MyRoommatesController } from '@/screens/relations/MyRoommatesController';

const FROM_HOME = { isFrom: ScreenOrigin.HOME };

/** Whether the profile has an agreement: a null `agreementId` says none, an absent one does not. */
export const hasAgreementOf = (profile: ProfileModel | null | undefined) => profile?.agreementId !== null;

/**
 * The friends area's tabs. The agreement chip is greyed while the profile has no agreement,
 * and left out when the university has switched the agreement off (its tab stays registered).
 */
export function friendsTabs(hasAgreement: boolean, uni: UniModel | null | undefined): ChipTab[] {
  const isAgreementOff = isFeatureOff(uni, 'roommateAgreementFeature');
  return [
    {
      name: 'MyFriends',
      component: MyFriendsController,
      initialParams: FROM_HOME,
      chip: { title: 'My Friends' },
    },
    {
      name: 'MyRoommates',
      component: MyRoommatesController,
      initialParams: FROM_HOME,
      chip: { title: 'My Roommates' },
    },
    {
      name: 'RoommateAgreement',
      component: RoommateAgreementController,
      initialParams: FROM_HOME,
      chip: isAgreementOff ? undefined : { title: 'Roommate Agreement', isDisable: !hasAgreement },
    },
    {
      name: 'DismissedOrBlocked',
      component: DismissedOrBlockedController,
      initialParams: FROM_HOME,
      chip: { title: 'Dismissed or Blocked' },
    },
  ];
}
