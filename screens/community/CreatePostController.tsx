import { STRINGS } from '@/app/config';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { HEADER_KIND } from '@/components/headerRule';

const composerTitle = ({ isEditPost }: { isEditPost?: unknown }) =>
  isEditPost === true ? 'Edit Post' : STRINGS.createPost.title.createPost;

export function CreatePostController() {
  return (
    <PlaceholderScreen
      standsFor="post composer with photos, a link or an embed"
      headerKind={HEADER_KIND.PUSHED}
      title={composerTitle}
    />
  );
}
