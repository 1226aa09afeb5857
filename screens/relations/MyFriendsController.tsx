import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function MyFriendsController() {
  return (
    <PlaceholderScreen standsFor="friends list" headerKind={HEADER_KIND.TAB_OR_PUSHED} title={'My Friends'} />
  );
}
