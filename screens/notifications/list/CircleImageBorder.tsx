/*
 * Draws the round picture at the start of a notification row, with a small badge for the kind of
 * notification. The picture comes from pictureUrl or, without one, from the default drawing, and
 * the badge appears only when an icon is given. Both sit in one touch area that is disabled when
 * there is no onPress.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';
import { Touchable } from '@/components/Touchable';
import {
  AnnouncementIcon,
  ChatIcon,
  CommunityIcon,
  FriendsIcon,
  MatchesIcon,
} from '@/components/icons/drawerIcons';
import type { NotificationDrawing, NotificationIcon } from './notificationIcon';

const AREA_SIZE = 65;
const PICTURE_SIZE = 50;
const BADGE_SIZE = 20;

/**
 * Typed as a Record over NotificationDrawing, so a new drawing name does not compile until it has
 * an icon here.
 */
const DRAWINGS: Record<NotificationDrawing, typeof ChatIcon> = {
  message: ChatIcon,
  like: MatchesIcon,
  friend: FriendsIcon,
  roommate: CommunityIcon,
  announcement: AnnouncementIcon,
};

type Props = {
  pictureUrl?: string;
  /**
   * memo compares props by identity, so a fresh icon object on each render would redraw the
   * picture each time.
   */
  icon?: NotificationIcon;
  /** Opens the sender's profile; without it the picture takes no touches. */
  onPress?: () => void;
  /**
   * Read out by screen readers as the button's label; it is not drawn.
   */
  senderName: string;
};

/** The sender's round picture with the notification's type icon on its lower right. */
export const CircleImageBorder = memo(function CircleImageBorder({
  pictureUrl,
  icon,
  onPress,
  senderName,
}: Props) {
  const { themedColors } = usePreferredTheme();
  const Drawing = icon && DRAWINGS[icon.drawing];
  return (
    <Touchable
      style={styles.area}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={senderName}
    >
      <View style={styles.picture}>
        {pictureUrl ? (
          <Image source={{ uri: pictureUrl }} style={styles.fill} accessibilityIgnoresInvertColors />
        ) : (
          <DefaultProfilePicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
        )}
      </View>
      {Drawing && (
        <View style={styles.badge}>
          <Drawing color={themedColors.secondaryShade[600]} size={icon.width} />
        </View>
      )}
    </Touchable>
  );
});

/**
 * The badge is placed from the area's corner and ends at 32 + 20 = 52 across and 30 + 20 = 50
 * down, over the picture's lower right. It is a sibling of the picture, not a child, since the
 * picture's hidden overflow would clip it. Each radius is half the size, which makes both shapes
 * circles.
 */
const styles = StyleSheet.create({
  area: { width: AREA_SIZE, height: AREA_SIZE },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: COLORS.white,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 32,
    top: 30,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
