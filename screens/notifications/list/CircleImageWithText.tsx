/*
 * Lays out one notification row from values its parent has already worked out: picture, sentence,
 * age and button. The row keeps no state and reports presses through two callbacks, onOpenSender
 * for the picture and the bold parts of the sentence, and onOpen for the button. Both callbacks
 * receive the notification itself, so a list can give the same two functions to all its rows and
 * let memo skip the unchanged ones.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import type { NotificationModel } from '@/app/push/notificationRecords';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { LabelHtml } from '@/components/LabelHtml';
import { LinkButton } from '@/components/LinkButton';
import { CircleImageBorder } from './CircleImageBorder';
import type { NotificationIcon } from './notificationIcon';

/**
 * Since memo compares these by identity, a changed notification, such as one marked as read, has
 * to arrive as a new object for the row to redraw.
 */
export type NotificationRowProps = {
  notification: NotificationModel;
  message: string;
  time: string;
  buttonText: string;
  pictureUrl?: string;
  icon?: NotificationIcon;
  senderName: string;
  /** Absent when the sender's profile does not open (an admin). */
  onOpenSender?: (notification: NotificationModel) => void;
  onOpen: (notification: NotificationModel) => void;
};

/** One notification: the sender's picture, the sentence (bold while unread), its age and the action button. */
export const CircleImageWithText = memo(function CircleImageWithText({
  notification,
  message,
  time,
  buttonText,
  pictureUrl,
  icon,
  senderName,
  onOpenSender,
  onOpen,
}: NotificationRowProps) {
  const { themedColors } = usePreferredTheme();
  // Binds the notification once and keeps the same function between renders, so the memoized
  // picture is not redrawn for a new callback.
  const openSender = useCallback(() => onOpenSender?.(notification), [onOpenSender, notification]);
  const open = useCallback(() => onOpen(notification), [onOpen, notification]);
  // Only the number 0 means unread; a missing value or any other one is drawn as read.
  const isUnread = notification.isRead === 0;
  // openSender is a function even when onOpenSender is absent, so the JSX passes it on only if
  // onOpenSender exists. Otherwise the picture receives undefined and disables its touch area.
  return (
    <View style={[styles.row, { borderBottomColor: themedColors.separator }]}>
      <CircleImageBorder
        pictureUrl={pictureUrl}
        icon={icon}
        senderName={senderName}
        onPress={onOpenSender && openSender}
      />
      <View style={styles.body}>
        <LabelHtml
          text={message}
          numberOfLines={3}
          onBoldTextPress={onOpenSender && openSender}
          textStyle={[styles.message, isUnread && styles.unread]}
        />
        <AppLabel text={time} style={[styles.time, { color: themedColors.interface[700] }]} />
        <View style={styles.actions}>
          <LinkButton
            text={buttonText}
            onPress={open}
            fontWeight="bold"
            textStyle={styles.buttonText}
            viewStyle={[styles.button, { backgroundColor: themedColors.primaryShade[100] }]}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * In the message's style array unread comes after message and adds the bold weight; for a read
 * notification that place holds false, which React Native ignores.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: SPACE.lg,
    paddingBottom: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  body: { flex: 1, marginLeft: SPACE.sm },
  message: { fontSize: FONT_SIZE.sm },
  unread: { fontWeight: 'bold' },
  time: { fontSize: FONT_SIZE.xs, marginTop: SPACE._2xs },
  actions: { flexDirection: 'row', marginTop: SPACE.sm },
  buttonText: { fontSize: FONT_SIZE.xs, marginRight: 0 },
  button: { flexGrow: 0, paddingHorizontal: SPACE.md, paddingVertical: SPACE._2xs, borderRadius: 4 },
});
