import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isTrustedServerAddress } from '../net/trustedAddress';
import { isOpenableUrl, openExternalUrl } from './openExternalUrl';

// The library hands an address outside its origin list to the system (which opens `intent:`,
// `tel:` or the app's own scheme), so every address reaches the load checks below instead.
const EVERY_ADDRESS = ['*'];

// Sign-on pages handle passwords and leave the session in cookies: the view stays on https pages
// (this machine's too in development and test builds) and refuses anything else without handing it on.
export function isTrustedPage({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return url === 'about:blank' || isTrustedServerAddress(url);
}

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
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={isTrustedPage}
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

// The page itself loads as about:blank and never leaves it: a web or mail link in it opens
// outside the app, through the guarded opener; any other navigation, data: included, is refused.
export function staysOnDocument({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  if (/^about:blank(#|$)/.test(url)) return true;
  if (isOpenableUrl(url)) void openExternalUrl(url);
  return false;
}

/** An HTML page of the app's own that reports how far it has been scrolled. */
export function HtmlDocument({ html, onScroll, style }: HtmlDocumentProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      originWhitelist={EVERY_ADDRESS}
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
