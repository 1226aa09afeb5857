import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function SeeLikesController() {
  return <PlaceholderScreen standsFor="likers of a post" headerKind={HEADER_KIND.PUSHED} title={'Likes'} />;
}
