import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { embedHeightFor } from '../community/embedCheck';
import type { EmbedFrameProps } from './embedFrame';

export type { EmbedFrameProps } from './embedFrame';

/** The browser's twin: a plain cross-origin frame of the checked address, never a page of ours. */
export function EmbedFrame({ embed }: EmbedFrameProps) {
  const [viewWidth, setViewWidth] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const onLayout = (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={{ height: embedHeightFor(embed, viewWidth) }}>
      <iframe
        src={embed.src}
        title="Embedded player"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={() => setIsLoading(false)}
      />
      {isLoading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
