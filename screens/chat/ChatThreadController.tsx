import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

const membersTitle = ({ title }: { title?: unknown }) => (Array.isArray(title) ? title.join(', ') : '');

export function ChatThreadController() {
  return (
    <PlaceholderScreen
      standsFor="chat thread with messages sent over the chat socket"
      headerKind={HEADER_KIND.PUSHED}
      title={membersTitle}
    />
  );
}
