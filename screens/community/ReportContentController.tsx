import { STRINGS } from '@/app/config';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function ReportContentController() {
  return (
    <PlaceholderScreen
      standsFor="report form of a post"
      headerKind={HEADER_KIND.PUSHED}
      title={STRINGS.reportContent.reportContent}
    />
  );
}
