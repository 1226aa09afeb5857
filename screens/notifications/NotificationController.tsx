/*
 * Runs the notification list: it loads typed pages through useTypedLog, marks rows read and opens
 * what a row or its sender points to. Pressing a row starts the mark and, without waiting for it,
 * has handleNotification find the target to navigate to. A mark that succeeded comes back through
 * onMarkedRead, which changes the held rows and, after a mark of all, also fetches count and list
 * again. The unread count is shared with the header button, which does nothing while it is 0.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { HomeApi } from '@/app/api/HomeApi';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { showToast } from '@/app/platform/toast';
import { STRINGS } from '@/app/config/strings';
import { ADMIN_ROLE, type NotificationModel } from '@/app/push/notificationRecords';
import { hasNotificationRoute, routableNotificationOf } from '@/app/push/notificationRouting';
import { useNotification } from '@/app/push/useNotification';
import { useNotificationCount } from '@/app/push/useNotificationCount';
import { useNotificationMarkRead, type MarkedReadCallback } from '@/app/push/useNotificationMarkRead';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { readNumericId } from '@/app/utils/ids';
import { AppLog } from '@/app/utils/AppLog';
import type { DropdownItem } from '@/components/DropdownModal';
import { HEADER_KIND } from '@/components/headerRule';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { MarkAllReadIcon } from '@/components/icons/notificationIcons';
import { useOriginHeader } from '@/components/useOriginHeader';
import { FEATURE_OFF_TEXT } from './featureOff';
import { CircleImageWithText } from './list/CircleImageWithText';
import { noNotificationsText } from './list/notificationFilters';
import { notificationIcon } from './list/notificationIcon';
import { getButtonText, getDisplayTime, getMessage, senderNameOf } from './list/notificationTexts';
import { NotificationView } from './list/NotificationView';
import { useTypedLog } from './useTypedLog';

const MARK_ALL_ICON_SIZE = 23;

/** The drawer's notification list: pages, the type filter, marking read and opening targets. */
export function NotificationController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, uni } = useAuth();
  const { themedColors } = usePreferredTheme();
  const { notificationsCount, fetchLatestNotificationCount } = useNotificationCount();
  const { handleNotification } = useNotification();
  const { rows, setRows, list, refreshList, chooseType } = useTypedLog<NotificationModel>(
    HomeApi.getNotifications,
    'Unable to fetch notifications',
  );
  // Undefined until the first choice, and passed on like that to noNotificationsText.
  const [chosenLabel, setChosenLabel] = useState<string>();
  const [isMarkingAll, setMarkingAll] = useState(false);

  const refresh = useCallback(
    (done: () => void) => {
      // The count is fetched alongside and not waited for; done goes to refreshList alone, so the
      // end of the pull depends on the list.
      void fetchLatestNotificationCount();
      refreshList(done);
    },
    [fetchLatestNotificationCount, refreshList],
  );

  // Called with (false, 1) on rows 1 and 2, this replaces row 1 by a copy with isRead 1 and keeps
  // row 2 as the same object. Rows that have not been loaded stay undefined.
  const onMarkedRead: MarkedReadCallback = useCallback(
    (all, notificationId) => {
      // The server took it: the rows show it at once, and the list is then fetched again.
      setRows((held) => held?.map((row) => (all || row.id === notificationId ? { ...row, isRead: 1 } : row)));
      // Only a mark of all fetches again. After a single row the change above is enough, and the
      // list is left alone while the row's target opens.
      if (all) refresh(() => undefined);
    },
    [refresh, setRows],
  );
  const { handleNotificationMarkRead } = useNotificationMarkRead(onMarkedRead);

  const markAllRead = useCallback(async () => {
    // Only a count of exactly 0 stops the request; the icon's colour uses the same condition, so
    // the grey button is the one that does nothing.
    if (notificationsCount === 0) return;
    setMarkingAll(true);
    await handleNotificationMarkRead(true);
    setMarkingAll(false);
  }, [notificationsCount, handleNotificationMarkRead]);

  const iconColor = notificationsCount === 0 ? themedColors.interface[400] : themedColors.primaryShade[900];
  // The function changes with the colour, the loader and markAllRead. Since markAllRead depends on
  // the count, the header's button follows the current count.
  const headerRight = useCallback(
    () => (
      <HeaderRightTextWithIcon
        icon={() => <MarkAllReadIcon color={iconColor} size={MARK_ALL_ICON_SIZE} />}
        onPress={() => void markAllRead()}
        shouldShowLoader={isMarkingAll}
        accessibilityLabel="Mark all as read"
      />
    ),
    [iconColor, isMarkingAll, markAllRead],
  );
  useOriginHeader({ kind: HEADER_KIND.DRAWER_ENTRY, title: 'Notification', headerRight });

  // A row is outside input: one that cannot be opened says so, and the list stays as it was.
  const open = useCallback(
    async (row: NotificationModel) => {
      const showUnopenable = () =>
        showToast({ type: 'info', text1: STRINGS.outsideContent.notification_unopenable });
      try {
        // An id that cannot be read as a number only skips the mark; the attempt to open the row
        // goes on.
        const id = readNumericId(row.id);
        // Not awaited on purpose: a slow or failed mark must not keep the target from opening. A
        // row already read sends nothing.
        if (row.isRead === 0 && id !== undefined) void handleNotificationMarkRead(false, id);
        const notification = routableNotificationOf(row);
        // The await matters for the catch below: without it a rejection of handleNotification
        // would pass by this try.
        const target = notification && (await handleNotification(notification));
        if (!target) {
          // A kind of notification without a screen opens nothing; one that lacks what its screen needs says so.
          if (!notification || hasNotificationRoute(notification)) showUnopenable();
          return;
        }
        // Read the flag by its use here: true opens the screen, while false or a missing value
        // shows the toast that the feature is off.
        if (target.isFeatureLocked === true) navigation.navigate(target.screenName, { ...target.params });
        else showToast({ type: 'info', text1: FEATURE_OFF_TEXT });
      } catch (failure) {
        AppLog.warn('A notification row could not be opened.', failure);
        showUnopenable();
      }
    },
    [handleNotification, handleNotificationMarkRead, navigation],
  );

  const openSender = useCallback(
    (notification: NotificationModel) => {
      // Without a readable sender id the press does nothing, as ViewProfile would have no one to
      // show.
      const userId = readNumericId(notification.senderId);
      if (userId === undefined) return;
      navigation.navigate('ViewProfile', {
        isFrom: ScreenOrigin.NOTIFICATION,
        userId,
        userName: senderNameOf(notification),
      });
    },
    [navigation],
  );

  const choose = useCallback(
    (item: DropdownItem) => {
      // The label goes to the empty text and the item's text to the query: choosing 'Chat' asks
      // for actionType 'chat'.
      setChosenLabel(item.value);
      chooseType(item.text);
    },
    [chooseType],
  );

  // Needs an explicit TRUE, so without a uni the rows are drawn without pictures.
  const showsPictures = uni?.allowDisplayProfiles === ENumericBoolean.TRUE;
  const renderRow = useCallback(
    (notification: NotificationModel) => {
      // A row may come without a sender. The empty object then gives no picture and no role, so
      // the row is drawn and treated like one from a sender who is not an admin.
      const sender = notification.sender ?? {};
      return (
        <CircleImageWithText
          notification={notification}
          message={getMessage(notification, user, uni)}
          time={getDisplayTime(notification)}
          buttonText={getButtonText(notification)}
          pictureUrl={showsPictures ? (sender.profilePicture?.fileURL ?? undefined) : undefined}
          icon={notificationIcon(notification)}
          senderName={senderNameOf(notification)}
          onOpenSender={sender.roleTitle === ADMIN_ROLE ? undefined : openSender}
          onOpen={open}
        />
      );
    },
    [user, uni, showsPictures, openSender, open],
  );

  return (
    <NotificationView
      rows={rows}
      pages={list}
      emptyText={noNotificationsText(chosenLabel)}
      onChooseType={choose}
      onRefresh={refresh}
      renderRow={renderRow}
    />
  );
}
