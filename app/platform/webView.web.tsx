import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openExternalUrl } from './openExternalUrl';
import type { HtmlDocumentProps, WebPageProps } from './webView';

export type { DocumentScroll, HtmlDocumentProps, WebPageProps } from './webView';

// Only a frame on the app's own origin tells its address. Another origin's page goes unreported:
// naming the first address instead would let its cookies be read while the frame is elsewhere.
const addressOf = (frame: HTMLIFrameElement): string | undefined => {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
};

/** The browser's twin of the web view: a frame that reports every page it loads on the app's origin. */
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
          const address = addressOf(event.currentTarget);
          if (address) onPageChange(address);
        }}
      />
      {isLoading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });

/**
 * The browser's twin of the document view: the page in a frame that may run no scripts of its
 * own; the app reads its scroll position and sends its links to the guarded opener.
 */
export function HtmlDocument({ html, onScroll, style }: HtmlDocumentProps) {
  const latestOnScroll = useRef(onScroll);
  useEffect(() => {
    latestOnScroll.current = onScroll;
  }, [onScroll]);

  const watch = (frame: HTMLIFrameElement) => {
    const view = frame.contentWindow;
    const page = frame.contentDocument;
    if (!view || !page) return;
    const report = () =>
      latestOnScroll.current({
        visibleHeight: view.innerHeight,
        offset: view.scrollY,
        contentHeight: page.documentElement.scrollHeight,
      });
    view.addEventListener('scroll', report);
    view.addEventListener('resize', report);
    page.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      void openExternalUrl(link.getAttribute('href') ?? '');
    });
    report();
  };

  return (
    <View style={[styles.container, style]}>
      <iframe
        srcDoc={html}
        sandbox="allow-same-origin"
        title="Document"
        style={frameStyle}
        onLoad={(event) => watch(event.currentTarget)}
      />
    </View>
  );
}
