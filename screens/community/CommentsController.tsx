import { STRINGS } from '@/app/config';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

export function CommentsController() {
  return (
    <PlaceholderScreen
      standsFor="comments of a post"
      headerKind={HEADER_KIND.PUSHED}
      title={STRINGS.comments.comments}
    />
  );
}
