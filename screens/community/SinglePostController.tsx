import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function SinglePostController() {
  return <PlaceholderScreen standsFor="single post" headerKind={HEADER_KIND.PUSHED} title={'Feed'} />;
}
