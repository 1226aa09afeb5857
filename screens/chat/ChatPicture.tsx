/*
 * Draws a circle of the given size with the remote image or a placeholder icon in it, and memo
 * skips redrawing while both props stay identical.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FileModel } from '@/app/session/models';
import { DefaultProfilePicture } from '@/components/icons/DefaultProfilePicture';

/** A member's round picture, or the app's placeholder without one. */
export const ChatPicture = memo(function ChatPicture({
  picture,
  size,
}: {
  picture?: Partial<FileModel> | null;
  size: number;
}) {
  // Half the side as radius gives a circle: size 40 has radius 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty URL also gets the placeholder.
  return picture?.fileURL ? (
    <Image source={{ uri: picture.fileURL }} style={[styles.picture, round]} />
  ) : (
    <View style={[styles.picture, round]}>
      <DefaultProfilePicture width={size} height={size} />
    </View>
  );
});

/**
 * Clips square content to the round border.
 */
const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });
