import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function RoommateAgreementController() {
  return (
    <PlaceholderScreen
      standsFor="roommate agreement form of the roommate group"
      headerKind={HEADER_KIND.TAB_OR_PUSHED}
      title={'Roommate Agreement'}
    />
  );
}
