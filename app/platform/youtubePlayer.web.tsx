import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../config/colors';
import type { YoutubePlayerProps } from './youtubePlayer';

export type { YoutubePlayerProps } from './youtubePlayer';

/**
 * The browser's twin of the video player: a dark box naming the video that follows the play
 * flag and reports "playing" and "paused" as the player would. The browser build loads no player.
 */
export function YoutubePlayer({ videoId, play, height, width, onChangeState }: YoutubePlayerProps) {
  const lastReported = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // The real player reports nothing until playback first starts.
    if (lastReported.current === undefined && !play) return;
    if (lastReported.current === play) return;
    lastReported.current = play;
    onChangeState(play ? 'playing' : 'paused');
  }, [play, onChangeState]);

  return (
    <View accessibilityLabel="Video player" style={[styles.box, { height, width: width ?? '100%' }]}>
      <Text style={styles.text}>{`Video ${videoId}`}</Text>
      <Text style={styles.text}>{play ? 'Playing' : 'Paused'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.black, justifyContent: 'center', alignItems: 'center', opacity: 0.99 },
  text: { color: COLORS.white },
});
