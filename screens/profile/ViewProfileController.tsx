/*
 * Connects the profile route to its view: the route params and the session go into
 * `useProfileLoad`, and what it returns is handed to `ViewProfileView` with the callbacks for
 * moving on. The origin in `isFrom` sets the title, while the presence of `userId` tells a pushed
 * profile from the tab's own. Roommates opened from here are pushed as further copies of this same
 * route.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useAuth } from '@/app/session/useAuth';
import { HEADER_KIND } from '@/components/headerRule';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useLazyLoadInterface } from '@/components/useLazyLoadInterface';
import { useOriginHeader } from '@/components/useOriginHeader';
import { useProfileLoad } from './viewProfile/useProfileLoad';
import { ViewProfileView } from './viewProfile/ViewProfileView';

type ViewProfileRoute = RouteProp<HomeStackParamList, 'ViewProfile'>;

/**
 * The profile tab wins over a name that was passed along. `||` also turns an empty name into
 * "Profile".
 */
const titleOf = (isFrom: ScreenOrigin | undefined, userName: string | undefined) => {
  if (isFrom === ScreenOrigin.HOME) return 'My Profile';
  return userName || 'Profile';
};

/** A student's profile: the own one in the profile area, anyone's when pushed with a `userId`. */
export function ViewProfileController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { params } = useRoute<ViewProfileRoute>();
  // The route may come without params, and the empty object keeps the destructuring from throwing.
  const { isFrom, userId, userName } = params ?? {};
  const { user, uni } = useAuth();
  const { profile, loadError, roommates, showAgreementButton, reload } = useProfileLoad(
    userId,
    user,
    uni?.roommateAgreementFeature,
  );

  useOriginHeader({ kind: HEADER_KIND.TAB_OR_PUSHED, isFrom, title: titleOf(isFrom, userName) });

  // A roommate's name or picture opens their profile, pushed over this one (also from the tab
  // of the same name, which a plain navigate would reuse).
  const moveToProfileScreen = useCallback(
    (roommateId: number | undefined, fullName: string) => {
      // Without an id the press does nothing; pushing anyway would open the own profile under the
      // roommate's name.
      if (roommateId !== undefined) {
        const params = { isFrom: ScreenOrigin.MY_PROFILE, userId: roommateId, userName: fullName };
        navigation.dispatch(StackActions.push('ViewProfile', params));
      }
    },
    [navigation],
  );

  const moveToRoommateAgreementScreen = useCallback(
    () => navigation.navigate('RoommateAgreement', { isFrom: ScreenOrigin.MY_PROFILE }),
    [navigation],
  );

  // Both ids must be known before they are compared, otherwise two undefined ids would be equal
  // and pass as the own profile.
  const ownProfileId = user?.profile?.id;
  return useLazyLoadInterface(
    <ViewProfileView
      viewProfileUiData={profile}
      roommates={roommates}
      moveToRoommateAgreementScreen={moveToRoommateAgreementScreen}
      moveToProfileScreen={moveToProfileScreen}
      userName={userName}
      showAgreementButton={showAgreementButton}
      isFromOtherScreen={userId != null}
      isOwnProfile={profile !== undefined && ownProfileId !== undefined && profile.id === ownProfileId}
      loadError={loadError}
      retry={reload}
    />,
  );
}
