/*
 * Draws the profile it is given and holds no state of its own. Each part copes with a profile that
 * has not arrived: the name and role become empty texts and the default picture stands in, so the
 * header keeps its layout. The gear only calls back to the drawer, which does the navigating.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppLabel } from '@/components/AppLabel';
import { AppProgressBar } from '@/components/AppProgressBar';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';
import { FONT_SIZE, SPACE } from '@/app/config';
import type { ProfileModel } from '@/app/session/models';
import { usePreferredTheme } from '@/app/theme';
import { capitalizeWords, getName, profileCompletedPercentage } from '@/app/utils';
import { SettingsIcon } from '@/components/icons/drawerIcons';

/**
 * Shared by the frame and the default picture, so changing from one picture to the other moves
 * nothing in the row.
 */
const PICTURE_SIZE = 45;
const GEAR_SIZE = 19;

type Props = {
  profile?: ProfileModel | null;
  /**
   * Should keep its identity between renders: memo compares props shallowly, and a new function
   * each time would redraw the header.
   */
  openSettings: () => void;
  /**
   * False while the drawer is closed, which keeps the gear out of the keyboard's tab order
   * off-screen.
   */
  focusable: boolean;
};

/** The signed-in student at the top of the drawer: picture, name, role, settings and completion. */
export const DrawerHeader = memo(function DrawerHeader({ profile, openSettings, focusable }: Props) {
  const { themedColors } = usePreferredTheme();
  // Undefined when the profile, its picture or the address is absent. An empty address also counts
  // as none in the test below, so the default picture is drawn.
  const pictureUrl = profile?.profilePicture?.fileURL;
  return (
    <View style={styles.header}>
      <View style={styles.person}>
        {pictureUrl ? (
          <Image source={{ uri: pictureUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture}>
            <DefaultProfilePicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
          </View>
        )}
        <View style={styles.names}>
          <AppLabel text={profile ? getName(profile) : ''} weight="semi-bold" style={styles.name} />
          <AppLabel
            text={capitalizeWords(profile?.roleTitle ?? '')}
            style={[styles.role, { color: themedColors.labelSecondary }]}
          />
        </View>
        <TouchableOpacity
          onPress={openSettings}
          focusable={focusable}
          accessibilityRole="button"
          accessibilityLabel="Settings"
        >
          <SettingsIcon color={themedColors.interface[600]} size={GEAR_SIZE} />
        </TouchableOpacity>
      </View>
      <AppProgressBar progressPercentage={profileCompletedPercentage(profile)} style={styles.progress} />
    </View>
  );
});

/**
 * The names take the free width, which pushes the gear to the right edge. The hidden overflow cuts
 * the default picture to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.lg },
  person: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10, overflow: 'hidden' },
  names: { flex: 1, marginHorizontal: SPACE.md },
  name: { fontSize: FONT_SIZE.base },
  role: { fontSize: FONT_SIZE.sm },
  progress: { marginVertical: SPACE.lg },
});
