/*
 * Draws the player in a browser as an iframe pointing straight at the embed's address. The outer
 * view reports its width to the shared box hook, which returns the matching height, and the
 * iframe's load event ends the spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { embedSandboxOf } from '../community/embedCheck';
import type { EmbedFrameProps } from './embedFrame';
import { useEmbedFrameBox } from './embedFrameBox';

export type { EmbedFrameProps } from './embedFrame';

/** The browser's twin: a plain cross-origin frame of the checked address, never a page of ours. */
export function EmbedFrame({ embed }: EmbedFrameProps) {
  // viewWidth is not needed here: the iframe is drawn at once, without waiting for a measured
  // width.
  const { isLoading, boxStyle, onLayout, onLoaded } = useEmbedFrameBox(embed);
  return (
    <View onLayout={onLayout} style={boxStyle}>
      <iframe
        src={embed.src}
        title="Embedded player"
        sandbox={embedSandboxOf(embed.src)}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={onLoaded}
      />
      {isLoading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
