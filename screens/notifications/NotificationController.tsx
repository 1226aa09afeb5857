import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { HomeApi } from '@/app/api/HomeApi';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { showToast } from '@/app/platform/toast';
import { ADMIN_ROLE, type NotificationModel } from '@/app/push/notificationRecords';
import { useNotification } from '@/app/push/useNotification';
import { useNotificationCount } from '@/app/push/useNotificationCount';
import { useNotificationMarkRead, type MarkedReadCallback } from '@/app/push/useNotificationMarkRead';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { readNumericId } from '@/app/utils/ids';
import { getName } from '@/app/utils/profile';
import type { DropdownItem } from '@/components/DropdownModal';
import { HEADER_KIND } from '@/components/headerRule';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import { MarkAllReadIcon } from '@/components/icons/notificationIcons';
import { useOriginHeader } from '@/components/useOriginHeader';
import { FEATURE_OFF_TEXT } from './featureOff';
import { CircleImageWithText } from './list/CircleImageWithText';
import { noNotificationsText } from './list/notificationFilters';
import { notificationIcon } from './list/notificationIcon';
import { getButtonText, getDisplayTime, getMessage } from './list/notificationTexts';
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
  const [chosenLabel, setChosenLabel] = useState<string>();
  const [isMarkingAll, setMarkingAll] = useState(false);

  const refresh = useCallback(
    (done: () => void) => {
      void fetchLatestNotificationCount();
      refreshList(done);
    },
    [fetchLatestNotificationCount, refreshList],
  );

  const onMarkedRead: MarkedReadCallback = useCallback(
    (all, notificationId) => {
      // The server took it: the rows show it at once, and the list is then fetched again.
      setRows((held) => held?.map((row) => (all || row.id === notificationId ? { ...row, isRead: 1 } : row)));
      if (all) refresh(() => undefined);
    },
    [refresh, setRows],
  );
  const { handleNotificationMarkRead } = useNotificationMarkRead(onMarkedRead);

  const markAllRead = useCallback(async () => {
    if (notificationsCount === 0) return;
    setMarkingAll(true);
    await handleNotificationMarkRead(true);
    setMarkingAll(false);
  }, [notificationsCount, handleNotificationMarkRead]);

  const iconColor = notificationsCount === 0 ? themedColors.interface[400] : themedColors.primaryShade[900];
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

  const open = useCallback(
    async (notification: NotificationModel) => {
      if (notification.isRead === 0) void handleNotificationMarkRead(false, notification.id);
      const target = await handleNotification({
        type: notification.type,
        action: notification.action,
        postId: notification.referenceId,
        conversationId: notification.referenceId,
        users: notification.data?.users,
        senderId: notification.senderId,
        sender: notification.sender,
      });
      if (!target) return;
      if (target.isFeatureLocked === true) navigation.navigate(target.screenName, { ...target.params });
      else showToast({ type: 'info', text1: FEATURE_OFF_TEXT });
    },
    [handleNotification, handleNotificationMarkRead, navigation],
  );

  const openSender = useCallback(
    (notification: NotificationModel) => {
      const userId = readNumericId(notification.senderId);
      if (userId === undefined) return;
      navigation.navigate('ViewProfile', {
        isFrom: ScreenOrigin.NOTIFICATION,
        userId,
        userName: getName(notification.sender ?? {}),
      });
    },
    [navigation],
  );

  const choose = useCallback(
    (item: DropdownItem) => {
      setChosenLabel(item.value);
      chooseType(item.text);
    },
    [chooseType],
  );

  const showsPictures = uni?.allowDisplayProfiles === ENumericBoolean.TRUE;
  const renderRow = useCallback(
    (notification: NotificationModel) => {
      const sender = notification.sender ?? {};
      return (
        <CircleImageWithText
          notification={notification}
          message={getMessage(notification, user, uni)}
          time={getDisplayTime(notification)}
          buttonText={getButtonText(notification)}
          pictureUrl={showsPictures ? (sender.profilePicture?.fileURL ?? undefined) : undefined}
          icon={notificationIcon(notification)}
          senderName={getName(sender)}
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
      isLoading={list.isLoading}
      canLoadMore={list.canLoadMore}
      emptyText={noNotificationsText(chosenLabel)}
      onChooseType={choose}
      onEndReached={list.loadMore}
      onRefresh={refresh}
      renderRow={renderRow}
    />
  );
}
