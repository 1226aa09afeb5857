import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { embedDocumentOf, isEmbedLoadAllowed, type CheckedEmbed } from '../community/embedCheck';
import { SETTINGS } from '../config/env';
import { useEmbedFrameBox } from './embedFrameBox';

export type EmbedFrameProps = { embed: CheckedEmbed };

// Every address reaches the load check (the library hands one outside its origin list to the
// system, which opens `intent:`, `tel:` or the app's own scheme): only the player's frames load.
const EVERY_ADDRESS = ['*'];
const onlyPlayerFrames = (request: ShouldStartLoadRequest): boolean =>
  isEmbedLoadAllowed(request, SETTINGS.embedBaseUrl);

/** A checked player in a web view with no bridge to the app, no new windows and no file access. */
export function EmbedFrame({ embed }: EmbedFrameProps) {
  const { viewWidth, isLoading, boxStyle, onLayout, onLoaded } = useEmbedFrameBox(embed);
  return (
    <View onLayout={onLayout} style={boxStyle}>
      {viewWidth > 0 && (
        <WebView
          source={{ html: embedDocumentOf(embed), baseUrl: SETTINGS.embedBaseUrl }}
          originWhitelist={EVERY_ADDRESS}
          javaScriptEnabled
          domStorageEnabled
          androidLayerType="hardware"
          mediaPlaybackRequiresUserAction
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          scalesPageToFit={false}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          onShouldStartLoadWithRequest={onlyPlayerFrames}
          onLoadEnd={onLoaded}
          style={styles.fill}
        />
      )}
      {isLoading && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
