import { PlaceholderScreen } from '../../app/home/PlaceholderScreen';
import { HEADER_KIND } from '../../components/headerRule';

export function SeeLikesController() {
  return <PlaceholderScreen standsFor="likers of a post" headerKind={HEADER_KIND.PUSHED} title={'Likes'} />;
}
