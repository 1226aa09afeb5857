import { useNavigationState } from '@react-navigation/native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function CommunityController() {
  // Both a drawer entry and a screen pushed on the home stack.
  const isDrawerEntry = useNavigationState((state) => state.type === 'drawer');
  return (
    <PlaceholderScreen
      standsFor="community feed with its filters"
      headerKind={isDrawerEntry ? HEADER_KIND.DRAWER_ENTRY : HEADER_KIND.PUSHED}
      title="Community"
    />
  );
}
