import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

// A same-origin frame tells its address; another origin's frame only its first one.
const addressOf = (frame: HTMLIFrameElement, fallback: string): string => {
  try {
    return frame.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
};

/** The browser's twin of the web view: a frame that reports every page it loads. */
export function WebPage({ url, onPageChange, style }: WebPageProps) {
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={[styles.container, style]}>
      <iframe
        src={url}
        title="Web page"
        style={frameStyle}
        onLoad={(event) => {
          setLoading(false);
          onPageChange(addressOf(event.currentTarget, url));
        }}
      />
      {isLoading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
