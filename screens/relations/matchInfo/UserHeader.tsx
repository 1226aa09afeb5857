/*
 * Draws a picture beside two lines of text, falling back to a default picture when there is no
 * image address. It holds no state; everything but the theme colours comes from props, and memo
 * skips a redraw while those stay equal.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';

export type UserHeaderProps = {
  /**
   * Undefined, null and an empty string all count as no picture.
   */
  image?: string | null;
  name: string;
  subtitle: string;
  /**
   * Applied last, so it can override the row layout and the background.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Sizes the image and the default picture alike, so the texts don't shift between the two.
 */
const PICTURE_SIZE = 64;

/** The student's own heading: picture, name and placement. */
export const UserHeader = memo(function UserHeader({ image, name, subtitle, style }: UserHeaderProps) {
  const { themedColors } = usePreferredTheme();
  return (
    <View style={[styles.row, { backgroundColor: themedColors.background }, style]}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <DefaultProfilePicture width={PICTURE_SIZE} height={PICTURE_SIZE} />
      )}
      <View style={styles.texts}>
        <AppLabel
          text={name}
          weight="bold"
          ellipsizeMode="tail"
          style={[styles.name, { color: themedColors.interface[900] }]}
        />
        <AppLabel
          text={subtitle}
          ellipsizeMode="tail"
          style={[styles.subtitle, { color: themedColors.interface[600] }]}
        />
      </View>
    </View>
  );
});

/**
 * Half of the 64-point side gives a radius of 32, which makes the square image a circle. `texts`
 * takes the remaining width, so a long name is cut off at the end rather than pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  texts: { flex: 1, marginLeft: SPACE.md },
  name: { fontSize: FONT_SIZE.base },
  subtitle: { fontSize: FONT_SIZE.sm, marginTop: SPACE._2xs },
});
