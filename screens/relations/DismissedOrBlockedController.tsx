import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function DismissedOrBlockedController() {
  return (
    <PlaceholderScreen
      standsFor="dismissed and blocked students"
      headerKind={HEADER_KIND.TAB_OR_PUSHED}
      title={'Dismissed or Blocked'}
    />
  );
}
