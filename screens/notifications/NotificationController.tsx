import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function NotificationController() {
  return (
    <PlaceholderScreen
      standsFor="notification list with its type filter and mark-all link"
      headerKind={HEADER_KIND.DRAWER_ENTRY}
      title={'Notification'}
    />
  );
}
