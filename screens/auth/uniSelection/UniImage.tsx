import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { SPACE } from '@/app/config';
import { useAuth } from '@/app/session/useAuth';
import { optimizedMemo } from '@/components/optimizedMemo';

export type UniImageProps = { style?: StyleProp<ImageStyle> };

/** The chosen university's first picture, full width, cropped to its frame. */
function UniImageComponent({ style }: UniImageProps) {
  const { uni } = useAuth();
  const url = uni?.images?.[0]?.fileURL;
  if (!url) return null;
  return <Image source={{ uri: url }} resizeMode="cover" style={[styles.picture, style]} />;
}

export const UniImage = optimizedMemo(UniImageComponent);

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.394, marginTop: SPACE._2xl },
});
