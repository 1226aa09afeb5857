/*
 * Draws a student's picture, name and placement, and offers the video introduction behind a
 * button. The link first goes through youtubeVideoId: an empty result leaves out both the button
 * and the pop-up, so AppVideoPopup is mounted only for a link that yields an id. Whether the
 * pop-up shows is local state, set by the button and cleared by the Cancel action handed to the
 * pop-up, which ignores the hardware back button and so depends on that action to close.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { getName, getSubtitle } from '@/app/utils/profile';
import { AppButton, BUTTON_TYPES } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import type { IconRenderer } from '@/components/IconRenderer';
import type { ProfileHeaderProps } from '../../shared/form/formModel';
import { VideoIcon } from '../../shared/form/icons/SiteIcons';
import { youtubeVideoId } from '@/app/utils/youtubeVideoId';
import { AppVideoPopup } from './AppVideoPopup';
import { ProfilePicture } from './ProfilePicture';

const PICTURE_SIZE = 55;
const VIDEO_ICON_SIZE = 16;

/**
 * The button calls this with a colour of its own choosing, so the icon's fill follows the button.
 * Declared outside the component, it stays the same function from one render to the next.
 */
const videoIcon: IconRenderer = (color) => (
  <VideoIcon width={VIDEO_ICON_SIZE} height={VIDEO_ICON_SIZE} fill={color} />
);

/** The top of the "Basic Profile" card in view mode: picture, name, placement and the video introduction. */
export const ProfileHeader = memo(function ProfileHeader({
  firstName,
  lastName,
  profilePicture,
  youtubeVideoUrl,
  matchGroupName,
  floorPlanName,
  roomTypeName,
}: ProfileHeaderProps & { homeTown?: string | null }) {
  const { themedColors } = usePreferredTheme();
  // Kept here because the pop-up cannot close itself: it draws nothing while this is false and
  // reports presses only through its actions.
  const [isVideoShown, setVideoShown] = useState(false);
  // An empty subtitle drops the second label altogether, so its top margin takes no room under the
  // name.
  const subtitle = getSubtitle({ matchGroupName, floorPlanName, roomTypeName });
  // Only a link that names a video is offered; nothing else is ever loaded.
  const hasVideo = youtubeVideoId(youtubeVideoUrl) !== '';

  return (
    <View>
      <View style={styles.row}>
        <ProfilePicture fileURL={profilePicture?.fileURL} size={PICTURE_SIZE} />
        <View style={styles.texts}>
          <AppLabel
            text={getName({ firstName, lastName })}
            weight="semi-bold"
            numberOfLines={0}
            style={[styles.name, { color: themedColors.label }]}
          />
          {subtitle !== '' && (
            <AppLabel
              text={subtitle}
              numberOfLines={0}
              style={[styles.subtitle, { color: themedColors.interface[600] }]}
            />
          )}
        </View>
      </View>
      {hasVideo && (
        <>
          <AppButton
            text={STRINGS.profile.viewProfile.videoIntroduction}
            buttonType={BUTTON_TYPES.BORDER}
            fontWeight="semi-bold"
            leftIcon={videoIcon}
            shouldAlignTextWithLeftIconWithFullWidth
            textContainerStyle={styles.buttonCaption}
            style={styles.videoButton}
            onPress={() => setVideoShown(true)}
          />
          <AppVideoPopup
            isVisible={isVideoShown}
            videoUrl={youtubeVideoUrl ?? ''}
            actions={[{ title: 'Cancel', onPress: () => setVideoShown(false) }]}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: SPACE.md },
  name: { fontSize: FONT_SIZE.base },
  subtitle: { fontSize: FONT_SIZE.xs, marginTop: SPACE._2xs },
  videoButton: { marginTop: SPACE.lg },
  buttonCaption: { marginLeft: SPACE.sm },
});
