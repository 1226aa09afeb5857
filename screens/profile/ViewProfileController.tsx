import { PlaceholderScreen } from '../../app/home/PlaceholderScreen';
import { HEADER_KIND } from '../../components/headerRule';
import { ScreenOrigin } from '../../components/ScreenOrigin';

const profileTitle = ({ isFrom, userName }: { isFrom?: unknown; userName?: unknown }) => {
  if (isFrom === ScreenOrigin.HOME) return 'My Profile';
  return typeof userName === 'string' && userName ? userName : 'Profile';
};

export function ViewProfileController() {
  return (
    <PlaceholderScreen
      standsFor="profile of a student, with the roommates card on the own profile"
      headerKind={HEADER_KIND.TAB_OR_PUSHED}
      title={profileTitle}
    />
  );
}
