import { STRINGS } from '@/app/config';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function MatchInfoController() {
  return (
    <PlaceholderScreen
      standsFor="matching information with the completion bar, roommates and links"
      headerKind={HEADER_KIND.PUSHED}
      title={STRINGS.matchInfo.title}
    />
  );
}
