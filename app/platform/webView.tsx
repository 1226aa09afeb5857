import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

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
