/*
 * Shows two lists, dismissed and blocked students, under a pair of tabs, with a heading text
 * loaded from a static page per tab. The rows live in the shared app data and are filled by one
 * useRelations hook per list, while the heading pages are kept in local state by type. The
 * selected tab is the index that joins it all: it picks the rows, the list's controls, the request
 * variant and the segment whose page is shown.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { CommonApi } from '@/app/api/CommonApi';
import type { StaticContentModel, StaticContentType } from '@/app/api/StaticContentType';
import { useAppData } from '@/app/data/AppDataContext';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useApi } from '@/app/net/useApi';
import { isRecord } from '@/app/utils/records';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { DISMISSED_SEGMENTS } from './dismissed/dismissedSegments';
import { useRelations } from './hooks/useRelations';
import { RELATION_LISTS } from './lists/relationLists';
import { RelationListView } from './lists/RelationListView';
import { useRelationListActions } from './lists/useRelationListActions';
import { SegmentBand } from './dismissed/SegmentBand';

// A tab of the friends area only; its one parameter is where it was opened from.
type DismissedRoute = RouteProp<{ DismissedOrBlocked: { isFrom?: ScreenOrigin } }, 'DismissedOrBlocked'>;
/**
 * A type is absent until its page has loaded, so readers have to allow for undefined.
 */
type Pages = Partial<Record<StaticContentType, StaticContentModel>>;

/**
 * Position 0 of its requests is the dismissed list and position 1 the blocked one.
 * DISMISSED_SEGMENTS is read with the same index, so the two orders have to match.
 */
const ROW = RELATION_LISTS.dismissedOrBlocked;

/** The students the signed-in student dismissed or blocked, with the way back for each. */
export function DismissedOrBlockedController() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const isFrom = useRoute<DismissedRoute>().params?.isFrom;
  const { dismissed, setDismissed, blocked, setBlocked } = useAppData();
  // Both hooks run whichever tab is open, because React needs the same hooks in the same order on
  // each render.
  const dismissedList = useRelations(ROW.requests[0], setDismissed);
  const blockedList = useRelations(ROW.requests[1], setBlocked);
  const actions = useRelationListActions(ROW);
  const { request: requestPage } = useApi(CommonApi.staticContent);
  const [selectedTab, setSelectedTab] = useState(0);
  const [pages, setPages] = useState<Pages>({});
  useOriginHeader({ kind: HEADER_KIND.TAB_OR_PUSHED, isFrom, title: 'Dismissed or Blocked' });

  const segment = DISMISSED_SEGMENTS[selectedTab];
  const list = selectedTab === 0 ? dismissedList : blockedList;
  // A page that fails to load keeps what was shown before.
  const fetchPage = useCallback(
    (type: StaticContentType) =>
      void requestPage([{ type }]).then((outcome) => {
        const page = outcome.hasError ? undefined : outcome.dataBody?.data;
        // The page is filed under the type it was asked for. A slow reply for the first tab that
        // arrives after a switch to the second therefore cannot put its text above the wrong list.
        if (isRecord(page)) setPages((held) => ({ ...held, [type]: page }));
      }),
    [requestPage],
  );
  // Loads the heading of the tab selected at the start; later tabs load theirs in onSelectTab.
  useEffect(() => fetchPage(DISMISSED_SEGMENTS[0].page), [fetchPage]);

  const onSelectTab = useCallback(
    (index: number) => {
      // Asked for on each selection, even when the page is already held; the held one stays
      // visible until the reply comes.
      fetchPage(DISMISSED_SEGMENTS[index].page);
      setSelectedTab(index);
    },
    [fetchPage],
  );
  // Taken out of the list so that the callback below depends on this function and not on the whole
  // list object.
  const { onPullToRefresh: pull } = list;
  const onPullToRefresh = useCallback(
    (done?: () => void) => {
      fetchPage(segment.page);
      // The pull indicator ends with the rows alone; the heading loads beside them and is not
      // waited for.
      pull(() => done?.());
    },
    [fetchPage, segment.page, pull],
  );
  const page = pages[segment.page];
  // Before its page has loaded the link has nothing to open.
  const learnMoreAction = useCallback(() => {
    if (page) navigation.navigate('StaticContent', { isFrom: ScreenOrigin.MY_FRIENDS, staticContent: page });
  }, [page, navigation]);
  // Kept between renders, so the view gets a new header object when the page or the tab's link
  // changes, not on unrelated updates.
  const header = useMemo(
    () => ({
      title: page?.title,
      subtitle: page?.description,
      learnMoreTitle: segment.learnMoreTitle,
      learnMoreAction,
    }),
    [page, segment.learnMoreTitle, learnMoreAction],
  );

  return (
    <RelationListView
      row={ROW}
      data={selectedTab === 0 ? dismissed : blocked}
      list={{ ...list, onPullToRefresh }}
      variant={ROW.requests[selectedTab]}
      page={header}
      above={<SegmentBand selectedTab={selectedTab} onSelectTab={onSelectTab} />}
      {...actions}
    />
  );
}
