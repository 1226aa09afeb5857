import { STRINGS } from '@/app/config';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function NewConversationController() {
  return (
    <PlaceholderScreen
      standsFor="new conversation with up to four students or one staff member"
      headerKind={HEADER_KIND.PUSHED}
      title={STRINGS.newConversation.title}
    />
  );
}
