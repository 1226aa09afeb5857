import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalUrl } from './openExternalUrl';

export type WebPageProps = {
  url: string;
  /** Called with the address of every page the view moves to. */
  onPageChange: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A page with scripts and storage on, sharing the app's cookie store, with a spinner until it loads. */
export function WebPage({ url, onPageChange, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      startInLoadingState
      onNavigationStateChange={(state) => onPageChange(state.url)}
    />
  );
}

/** Where a document stands in its view, in the view's own units. */
export type DocumentScroll = { visibleHeight: number; offset: number; contentHeight: number };

export type HtmlDocumentProps = {
  /** A complete page of the app's own. */
  html: string;
  /** Called once the page has loaded and at every scroll. */
  onScroll: (scroll: DocumentScroll) => void;
  style?: StyleProp<ViewStyle>;
};

// Tells the app the page's size once it has loaded, so a page that fits needs no scroll.
const REPORT_SIZE = `window.ReactNativeWebView.postMessage(JSON.stringify({
  visibleHeight: window.innerHeight, offset: window.scrollY, contentHeight: document.documentElement.scrollHeight
})); true;`;

function readScroll(message: string): DocumentScroll | undefined {
  try {
    const { visibleHeight, offset, contentHeight } = JSON.parse(message);
    return { visibleHeight, offset, contentHeight };
  } catch {
    return undefined;
  }
}

// The page itself loads as about:blank; a link in it opens outside the app, through the guarded opener.
function staysOnDocument({ url }: ShouldStartLoadRequest): boolean {
  if (url.startsWith('about:') || url.startsWith('data:')) return true;
  void openExternalUrl(url);
  return false;
}

/** An HTML page of the app's own that reports how far it has been scrolled. */
export function HtmlDocument({ html, onScroll, style }: HtmlDocumentProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScript={REPORT_SIZE}
      onMessage={({ nativeEvent }) => {
        const scroll = readScroll(nativeEvent.data);
        if (scroll) onScroll(scroll);
      }}
      onScroll={({ nativeEvent }) =>
        onScroll({
          visibleHeight: nativeEvent.layoutMeasurement.height,
          offset: nativeEvent.contentOffset.y,
          contentHeight: nativeEvent.contentSize.height,
        })
      }
      onShouldStartLoadWithRequest={staysOnDocument}
    />
  );
}
