import { useCallback, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { moderateScale } from '@/app/config';
import { YoutubePlayer } from '@/app/platform/youtubePlayer';
import { usePreferredTheme } from '@/app/theme';
import { PopUpActionRows, type PopUpAction } from '@/components/PopUpActionRows';
import { youtubeVideoId } from '@/app/utils/youtubeVideoId';

export type AppVideoPopupProps = {
  isVisible: boolean;
  /** A YouTube link; only the video it names is played, in the app's own player. */
  videoUrl: string;
  actions?: PopUpAction[];
  customActionButtons?: ReactNode;
};

const PLAYER_WIDTH = 300;
const PLAYER_HEIGHT = 213;
const BACKDROP_COLOR = 'rgba(90,94,94,0.6)';
// Closed only by its actions, like every pop-up of the app.
const ignoreBackButton = () => undefined;

/** A dimmed pop-up that plays a video, with its action rows under the player. */
export function AppVideoPopup({ isVisible, videoUrl, actions, customActionButtons }: AppVideoPopupProps) {
  const { themedColors } = usePreferredTheme();
  const [isPlaying, setPlaying] = useState(false);
  const followPlayer = useCallback((state: string) => setPlaying(state === 'playing'), []);
  if (!isVisible) return null;

  const videoId = youtubeVideoId(videoUrl);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: themedColors.background }]}>
          {videoId !== '' && (
            <YoutubePlayer
              videoId={videoId}
              play={isPlaying}
              width={PLAYER_WIDTH}
              height={PLAYER_HEIGHT}
              onChangeState={followPlayer}
            />
          )}
          {customActionButtons ?? <PopUpActionRows actions={actions} />}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKDROP_COLOR },
  box: {
    width: '100%',
    maxWidth: moderateScale(PLAYER_WIDTH),
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
  },
});
