import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import {
  ConnectRequestsApi,
  type RelationListBody,
  type RelationListQuery,
  type RelationRow,
} from '@/app/api/RelationApi';
import { useResetDataListener } from '@/app/data/AppDataContext';
import { usePagedList, type LoadDone } from '@/app/data/usePagedList';
import { useApi } from '@/app/net/useApi';
import { ENumericBoolean } from '@/app/utils/enums';
import { MatchesFilterType, type RelationListType } from '../model/RelationModel';

export const RELATION_PAGE_SIZE = 9;

type RelationQueryFields = Omit<RelationListQuery, 'type' | 'page'>;

const keyOf = (row: RelationRow) => String(row.userId);
// Outside the signed-in area there is no shared list to fill.
const NO_LIST = () => undefined;

// "matches" is the whole list: it is held in the query but never sent.
const sentQuery = ({ filterBy, ...query }: RelationListQuery, page: number): RelationListQuery =>
  filterBy === MatchesFilterType.MATCHES ? { ...query, page } : { ...query, filterBy, page };

/**
 * Pages one relation list into its shared list, and reloads page 1 on every reset broadcast
 * while mounted. The query survives reloads; only `refetchRelationsFromStart` changes it.
 */
export function useRelations(
  type: RelationListType,
  setRows: Dispatch<SetStateAction<RelationRow[] | undefined>> | undefined,
  extraQuery?: RelationQueryFields,
) {
  const { request } = useApi(ConnectRequestsApi.getRelations);
  const [relationsCount, setRelationsCount] = useState(0);
  const [pendingRelationsCount, setPendingRelationsCount] = useState(0);
  const [isLoggedInUserAModerator, setIsLoggedInUserAModerator] = useState(false);

  const fetchPage = useCallback(
    (query: RelationListQuery, page: number) => request([sentQuery(query, page)]),
    [request],
  );
  const onFirstPage = useCallback((body: RelationListBody | null) => {
    const rows = Array.isArray(body?.data) ? body.data : [];
    // The signed-in student moderates the group when none of the listed students does.
    setIsLoggedInUserAModerator(!rows.some((row) => row.isModerator === ENumericBoolean.TRUE));
    setRelationsCount(typeof body?.count === 'number' ? body.count : 0);
    setPendingRelationsCount(typeof body?.pendingCount === 'number' ? body.pendingCount : 0);
  }, []);

  const [initialQuery] = useState<RelationListQuery>(() => ({
    type,
    limit: RELATION_PAGE_SIZE,
    paginate: true,
    ...extraQuery,
  }));
  const list = usePagedList<RelationRow, RelationListQuery, RelationListBody>({
    initialQuery,
    pageSize: RELATION_PAGE_SIZE,
    fetchPage,
    keyOf,
    setRows: setRows ?? NO_LIST,
    onFirstPage,
  });
  const { reload, restartWith, refresh } = list;
  useResetDataListener(reload);

  const refetchRelationsFromStart = useCallback(
    (fields: Partial<RelationQueryFields>) => {
      setRelationsCount(0);
      restartWith(fields);
    },
    [restartWith],
  );
  const onPullToRefresh = useCallback((done?: LoadDone<unknown>) => refresh(done), [refresh]);

  return {
    relationsCount,
    setRelationsCount,
    pendingRelationsCount,
    pages: list,
    isLoggedInUserAModerator,
    onPullToRefresh,
    refetchRelationsFromStart,
  };
}
