/*
 * Shows the logo of the university held in the auth state, in a frame of fixed size. Without an
 * address the frame stays and only the picture is left out.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { moderateScale, SPACE } from '@/app/config';
import { useAuth } from '@/app/hooks';
import { optimizedMemo, type MemoControlProps } from './optimizedMemo';

export type UniLogoProps = MemoControlProps & { style?: StyleProp<ImageStyle> };

// The logo is always loaded from its address with "@2x" appended, never from the plain address.
const LOGO_VARIANT_SUFFIX = '@2x';

/**
 * An empty address counts as missing, so the suffix is never loaded on its own. The suffix follows
 * the file extension: north.png becomes north.png@2x.
 */
function uniLogoUrl(fileURL: string | undefined | null): string | undefined {
  return fileURL ? `${fileURL}${LOGO_VARIANT_SUFFIX}` : undefined;
}

function UniLogoComponent({ style }: UniLogoProps) {
  const { uni } = useAuth();
  const url = uniLogoUrl(uni?.mainLogo?.fileURL);
  return (
    <Image
      source={url ? { uri: url } : undefined}
      resizeMode="contain"
      style={[styles.logo, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={uni?.title}
    />
  );
}

export const UniLogo = optimizedMemo(UniLogoComponent);

const styles = StyleSheet.create({
  logo: { width: moderateScale(200), height: moderateScale(53), marginTop: SPACE.xl },
});
