import { PlaceholderScreen } from '../../app/home/PlaceholderScreen';
import { HEADER_KIND } from '../../components/headerRule';

export function AgreementDetailsController() {
  return (
    <PlaceholderScreen
      standsFor="agreement details with the export to PDF"
      headerKind={HEADER_KIND.PUSHED}
      title={'Agreement Details'}
    />
  );
}
