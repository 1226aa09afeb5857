import { PlaceholderScreen } from '../../app/home/PlaceholderScreen';
import { HEADER_KIND } from '../../components/headerRule';
import { ScreenOrigin } from '../../components/ScreenOrigin';

const updateTitle = ({ isFrom }: { isFrom?: unknown }) =>
  isFrom === ScreenOrigin.WELCOME ? 'Complete Profile' : 'Update Profile';

export function UpdateProfileController() {
  return (
    <PlaceholderScreen
      standsFor="profile form in edit mode"
      headerKind={HEADER_KIND.PROFILE_UPDATE}
      title={updateTitle}
    />
  );
}
