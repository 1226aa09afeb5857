import YoutubeIframe from 'react-native-youtube-iframe';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalUrl } from './openExternalUrl';

export type YoutubePlayerProps = {
  /** An 11-character YouTube video id, already checked. */
  videoId: string;
  play: boolean;
  height: number;
  width?: number;
  /** The player's states: "playing", "paused", "ended", "buffering", "unstarted", "video cued". */
  onChangeState: (state: string) => void;
};

// The player page is the app's own HTML; only YouTube's embed frame may load inside it, and a
// link the student follows out of the player goes to the browser through the guarded opener.
function staysInPlayer(request: ShouldStartLoadRequest): boolean {
  const isPlayerPage = request.url.startsWith('about:') || request.url.startsWith('data:');
  if (isPlayerPage || request.isTopFrame === false) return true;
  void openExternalUrl(request.url);
  return false;
}

const WEB_VIEW_PROPS = { onShouldStartLoadWithRequest: staysInPlayer };
const WEB_VIEW_STYLE = { opacity: 0.99 };

/** An embedded YouTube player on the app's own player page (never a page hosted elsewhere). */
export function YoutubePlayer({ videoId, play, height, width, onChangeState }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      useLocalHTML
      videoId={videoId}
      play={play}
      height={height}
      width={width}
      onChangeState={onChangeState}
      webViewStyle={WEB_VIEW_STYLE}
      webViewProps={WEB_VIEW_PROPS}
    />
  );
}
