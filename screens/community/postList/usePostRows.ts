import { useCallback, useState } from 'react';

import { withOneMoreComment, withoutPost, withPostChanged, type PostModel } from '@/app/community/postModel';

/** A screen's copy of its posts, with the changes its cards and the screens over it report. */
export function usePostRows() {
  const [rows, setRows] = useState<PostModel[] | undefined>(undefined);

  const raiseCommentCount = useCallback(
    (postId: number) => setRows((held) => withPostChanged(held, postId, withOneMoreComment)),
    [],
  );
  const applyLike = useCallback(
    (postId: number, isLikedByMe: boolean, likesCount: number) =>
      setRows((held) => withPostChanged(held, postId, (post) => ({ ...post, isLikedByMe, likesCount }))),
    [],
  );
  const removePost = useCallback((postId: number) => setRows((held) => withoutPost(held, postId)), []);

  return { rows, setRows, raiseCommentCount, applyLike, removePost };
}
