import { useMemo, useState } from 'react';

import type { PostModel } from '@/app/community/postModel';
import { usePostCache, usePostSnapshot } from '@/app/data/PostCache';
import { shownPosts } from '@/app/data/postStore';

/**
 * The posts a screen lists, each as the shared posts last know it, and the changes its cards
 * make, which every screen showing the post sees.
 */
export function usePostRows() {
  const [listed, setRows] = useState<PostModel[] | undefined>(undefined);
  const snapshot = usePostSnapshot();
  const { likeChanged, postRemoved } = usePostCache();
  const rows = useMemo(() => shownPosts(listed, snapshot), [listed, snapshot]);
  return { rows, setRows, applyLike: likeChanged, removePost: postRemoved };
}
