/*
 * Runs the activity log screen: it loads typed pages through useTypedLog, gives each entry its
 * sentence and icon, and opens what a pressed part of the sentence points to. A press travels from
 * ActivityLogItem to onLinkPress, where activityLink turns the entry and the pressed text into a
 * link, and the link's kind selects one of four guarded openers. Choosing a filter changes both
 * the query and the text for an empty list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { HomeApi } from '@/app/api/HomeApi';
import { STRINGS } from '@/app/config';
import { usePreventDoubleTap } from '@/app/hooks/usePreventDoubleTap';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { showToast } from '@/app/platform/toast';
import { useAuth } from '@/app/session/useAuth';
import { ENumericBoolean } from '@/app/utils/enums';
import type { DropdownItem } from '@/components/DropdownModal';
import { HEADER_KIND } from '@/components/headerRule';
import { useOriginHeader } from '@/components/useOriginHeader';
import { ALL_ACTIVITIES, noLogsText } from './activityLog/activityFilters';
import { activityIcon } from './activityLog/activityIcon';
import { activityLink } from './activityLog/activityLink';
import { ActivityLogItem } from './activityLog/ActivityLogItem';
import { ActivityLogView } from './activityLog/ActivityLogView';
import type { ActivityLogModel } from './activityLog/activityRecords';
import { getMessage } from './activityLog/activityTexts';
import { FEATURE_OFF_TEXT } from './featureOff';
import { useTypedLog } from './useTypedLog';

/**
 * The target screens get this as their origin. The agreement and the questionnaire receive the
 * object itself, while profile and post receive its content along with their ids.
 */
const FROM_ACTIVITY_LOG = { isFrom: ScreenOrigin.ACTIVITY_LOG };

/** The drawer's activity log: the student's own activity, its type filter and its links. */
export function ActivityLogController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, uni } = useAuth();
  const { rows, list, refreshList, chooseType } = useTypedLog<ActivityLogModel>(
    HomeApi.activityLogs,
    'Unable to fetch activitylogs',
  );
  // Kept apart from the type used in the query, because the empty text needs the label the student
  // saw.
  const [chosenLabel, setChosenLabel] = useState(ALL_ACTIVITIES);
  useOriginHeader({ kind: HEADER_KIND.DRAWER_ENTRY, title: STRINGS.activity_log.title });

  // Each kind of link has its own lock against a second press.
  const openProfile = usePreventDoubleTap(
    useCallback(
      (userId: number, userName: string) =>
        navigation.navigate('ViewProfile', { ...FROM_ACTIVITY_LOG, userId, userName }),
      [navigation],
    ),
  );
  const openPost = usePreventDoubleTap(
    useCallback(
      (postId: number) => {
        // The check is made at the press, not when the row is drawn, so the link stays pressable
        // with the feed off. A uni that is not there yet counts as off and leads to the toast.
        if (uni?.socialFeedFeature === ENumericBoolean.TRUE)
          navigation.navigate('SinglePost', { postId, ...FROM_ACTIVITY_LOG });
        else showToast({ type: 'info', text1: FEATURE_OFF_TEXT });
      },
      [navigation, uni],
    ),
  );
  const openAgreement = usePreventDoubleTap(
    useCallback(() => navigation.navigate('RoommateAgreement', FROM_ACTIVITY_LOG), [navigation]),
  );
  const openQuestionnaire = usePreventDoubleTap(
    useCallback(() => navigation.navigate('Questionnaire', FROM_ACTIVITY_LOG), [navigation]),
  );

  const onLinkPress = useCallback(
    (entry: ActivityLogModel, pressedText: string) => {
      // A link has one kind, so at most one of the openers runs. When activityLink finds no link
      // for the pressed text, the press does nothing.
      const link = activityLink(entry, pressedText);
      if (link?.kind === 'profile') openProfile(link.userId, link.userName);
      if (link?.kind === 'post') openPost(link.postId);
      if (link?.kind === 'agreement') openAgreement();
      if (link?.kind === 'questionnaire') openQuestionnaire();
    },
    [openProfile, openPost, openAgreement, openQuestionnaire],
  );

  const choose = useCallback(
    (item: DropdownItem) => {
      // The item carries two texts: value is the label that goes into the empty text, and text is
      // the type that goes into the query.
      setChosenLabel(item.value);
      chooseType(item.text === '' ? undefined : item.text);
    },
    [chooseType],
  );

  // ActivityLogItem is memoised, so onLinkPress has to keep its identity for unchanged entries to
  // skip a redraw. The message depends on the user, which is why user is a dependency.
  const renderRow = useCallback(
    (entry: ActivityLogModel) => (
      <ActivityLogItem
        entry={entry}
        message={getMessage(entry, user)}
        drawing={activityIcon(entry)}
        onLinkPress={onLinkPress}
      />
    ),
    [user, onLinkPress],
  );

  return (
    <ActivityLogView
      rows={rows}
      pages={list}
      emptyText={noLogsText(chosenLabel)}
      onChooseType={choose}
      onRefresh={refreshList}
      renderRow={renderRow}
    />
  );
}
