import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { embedHeightFor, type CheckedEmbed } from '../community/embedCheck';

/** The box a player takes: its height follows the width it is given, with a spinner until it loads. */
export function useEmbedFrameBox(embed: CheckedEmbed) {
  const [viewWidth, setViewWidth] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  return {
    viewWidth,
    isLoading,
    boxStyle: { height: embedHeightFor(embed, viewWidth) },
    onLayout: (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width),
    onLoaded: () => setIsLoading(false),
  };
}
