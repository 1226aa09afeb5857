import { STRINGS } from '@/app/config';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function ActivityLogController() {
  return (
    <PlaceholderScreen
      standsFor="activity log with its type filter"
      headerKind={HEADER_KIND.DRAWER_ENTRY}
      title={STRINGS.activity_log.title}
    />
  );
}
