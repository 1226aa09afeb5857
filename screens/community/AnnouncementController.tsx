import { STRINGS } from '@/app/config';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function AnnouncementController() {
  return (
    <PlaceholderScreen
      standsFor="staff announcements"
      headerKind={HEADER_KIND.DRAWER_ENTRY}
      title={STRINGS.announcement.announcementTitle}
    />
  );
}
