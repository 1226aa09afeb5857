import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function MyRoommatesController() {
  return (
    <PlaceholderScreen
      standsFor="roommates list with leaving the group"
      headerKind={HEADER_KIND.TAB_OR_PUSHED}
      title={'My Roommates'}
    />
  );
}
