import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function AgreementDetailsController() {
  return (
    <PlaceholderScreen
      standsFor="agreement details with the export to PDF"
      headerKind={HEADER_KIND.PUSHED}
      title={'Agreement Details'}
    />
  );
}
