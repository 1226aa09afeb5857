import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

const requestsTitle = ({ type }: { type?: unknown }) =>
  type === 'roommate_requests' ? 'Roommate Requests' : 'Friend Requests';

export function ConnectRequestsController() {
  return (
    <PlaceholderScreen
      standsFor="pending friend or roommate requests"
      headerKind={HEADER_KIND.PUSHED}
      title={requestsTitle}
    />
  );
}
