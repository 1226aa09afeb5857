/*
 * Sends a user's report on a post and takes that post out of the lists. The view gathers the
 * report and hands it over through a guarded callback; once the server accepts it, the post cache
 * is told, the opener's callback runs and the screen closes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CommunityApi, type ReportBody } from '@/app/api/CommunityApi';
import { STRINGS } from '@/app/config';
import { usePostCache } from '@/app/data/PostCache';
import { usePreventDoubleTap } from '@/app/hooks/usePreventDoubleTap';
import type { HomeStackParamList } from '@/app/navigation/routeParams';
import { useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { ReportContentView } from './report/ReportContentView';

export function ReportContentController() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ReportContent'>>();
  useOriginHeader({ kind: HEADER_KIND.PUSHED, title: STRINGS.reportContent.reportContent });
  const { request } = useApi(CommunityApi.postReportContent);
  const { postRemoved } = usePostCache();
  const [shouldShowProgressBar, setShouldShowProgressBar] = useState(false);

  const send = useCallback(
    async (body: ReportBody) => {
      setShouldShowProgressBar(true);
      const outcome = await request([body]);
      setShouldShowProgressBar(false);
      // A refused report stops here: the post stays in the lists and the screen stays open, so the
      // user can send again.
      if (outcome.hasError) {
        showAlert('Unable to post report content', outcome.errorBody);
        return;
      }
      // Hidden from the user who reported it: gone from every list.
      postRemoved(params.postId);
      params.callback?.();
      navigation.goBack();
    },
    [request, params, navigation, postRemoved],
  );
  // Guards against a double tap, which could otherwise post the same report twice and go back two
  // screens.
  const onPostReportContent = usePreventDoubleTap(send);

  return (
    <ReportContentView
      communityId={params.postId}
      onPostReportContent={onPostReportContent}
      shouldShowProgressBar={shouldShowProgressBar}
    />
  );
}
