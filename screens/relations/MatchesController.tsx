import { STRINGS } from '@/app/config';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function MatchesController() {
  return (
    <PlaceholderScreen
      standsFor="matches list with its filter chips, genders filter and keyword search"
      headerKind={HEADER_KIND.DRAWER_ENTRY}
      title={STRINGS.matches.title}
    />
  );
}
