import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { COMMUNITY_PAGE_SIZE, CommunityApi, type PostListQuery } from '@/app/api/CommunityApi';
import { postKeyOf, postsOf, type PostModel } from '@/app/community/postModel';
import { usePostCache } from '@/app/data/PostCache';
import { usePagedList } from '@/app/data/usePagedList';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';

/**
 * Pages a list of posts ten at a time into `setRows`, and each page's posts into the shared posts;
 * a failed page that still counts shows an alert of that title.
 */
export function usePostPages(
  initialQuery: PostListQuery,
  failureTitle: string,
  setRows: Dispatch<SetStateAction<PostModel[] | undefined>>,
) {
  const { request } = useApi(CommunityApi.getCommunityAnnouncements);
  const { postsArrived } = usePostCache();
  const fetchPage = useCallback(
    async (query: PostListQuery, page: number) => {
      const outcome = await request([{ ...query, page }]);
      if (!outcome.hasError) postsArrived(postsOf(outcome.dataBody));
      return outcome;
    },
    [request, postsArrived],
  );
  const onFailure = useCallback(
    (errorMessage: string) => showAlert(failureTitle, errorMessage),
    [failureTitle],
  );
  return usePagedList<PostModel, PostListQuery>({
    initialQuery,
    pageSize: COMMUNITY_PAGE_SIZE,
    fetchPage,
    onFailure,
    rowsOf: postsOf,
    keyOf: postKeyOf,
    setRows,
  });
}
