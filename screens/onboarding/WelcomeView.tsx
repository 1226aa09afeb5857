/*
 * Lays out the loaded guide in one scrolling column: greeting, video, text and Continue. A single
 * isPlaying state links the play button and the player; presses change it, and so do the player's
 * own reports. Each part of the guide is optional and leaves no gap when missing, while the
 * greeting and Continue are always there. Continue first records the video as watched, then stops
 * it and hands over to the callback from the parent.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import type { StaticContentPage } from '@/app/navigation/routeParams';
import { YoutubePlayer } from '@/app/platform/youtubePlayer';
import { usePreferredTheme } from '@/app/theme';
import { EWelcomeFlowStatus } from '@/app/utils';
import { AppButton } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { CardView } from '@/components/CardView';
import { HtmlText } from '@/components/HtmlText';
import type { IconRenderer } from '@/components/IconRenderer';
import { guideContentHtml } from './guideContent';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { PauseIcon } from './icons/PauseIcon';
import { PlayIcon } from './icons/PlayIcon';
import { WelcomeContinueButton } from './WelcomeContinueButton';
import { youtubeVideoId } from '@/app/utils/youtubeVideoId';

export type WelcomeViewProps = {
  staticContent?: StaticContentPage;
  /** The greeting, with the student's name. */
  greeting: string;
  openUpdateProfileScreen: () => void;
};

const PAUSE_VIDEO = 'Pause this video';
const VIDEO_WATCHED = { welcomeVideoStatus: EWelcomeFlowStatus.COMPLETED };

/**
 * The two icon renderers depend on nothing from the component, so they are defined once and keep
 * their identity between renders.
 */
const playIcon: IconRenderer = (color, width, height) => (
  <PlayIcon width={width} height={height} fill={color} />
);
const pauseIcon: IconRenderer = (color, width, height) => (
  <PauseIcon width={width} height={height} fill={color} />
);

/** The welcome video with its play button, the guide's text and "Continue". */
export const WelcomeView = memo(function WelcomeView({
  staticContent,
  greeting,
  openUpdateProfileScreen,
}: WelcomeViewProps) {
  const { themedColors } = usePreferredTheme();
  const { width: windowWidth } = useWindowDimensions();
  // This is the wanted state as well as the reported one: it is passed to the player as play and
  // overwritten by what the player reports.
  const [isPlaying, setPlaying] = useState(false);

  // An empty id means the link is missing or has no usable id; the player and its button are then
  // both left out.
  const videoId = youtubeVideoId(staticContent?.youtubeVideoUrl);
  const content = useMemo(() => guideContentHtml(staticContent?.content), [staticContent?.content]);
  // Any report other than 'playing' counts as stopped. After 'ended' the button therefore offers
  // to play again, without a press in between.
  const onPlayerState = useCallback((state: string) => setPlaying(state === 'playing'), []);
  // Runs once the status update lets the step move on. Playback has to be stopped here, because
  // this screen stays mounted below the profile form and the video would otherwise go on there.
  const continueJourney = useCallback(() => {
    setPlaying(false);
    openUpdateProfileScreen();
  }, [openUpdateProfileScreen]);
  // Ignores the colour the button hands over and uses the theme's background instead, so the
  // renderer is renewed only when that colour changes.
  const arrowIcon = useCallback<IconRenderer>(
    (_color, width, height) => (
      <ArrowRightIcon width={width} height={height} fill={themedColors.background} />
    ),
    [themedColors.background],
  );

  // The player's height follows from the window's full width at 16:9, so a window 390 wide gives
  // 390 / 16 * 9 = 219.375. It is worked out again when the window's width changes.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AppLabel text={greeting} weight="bold" numberOfLines={0} style={styles.greeting} />
      <AppLabel
        text={STRINGS.welcome.welcome_text}
        numberOfLines={0}
        style={[styles.centred, { color: themedColors.labelSecondary }]}
      />
      {videoId !== '' && (
        <>
          <YoutubePlayer
            videoId={videoId}
            play={isPlaying}
            height={(windowWidth / 16) * 9}
            onChangeState={onPlayerState}
          />
          <AppButton
            text={isPlaying ? PAUSE_VIDEO : STRINGS.welcome.play_video}
            leftIcon={isPlaying ? pauseIcon : playIcon}
            buttonType="border"
            onPress={() => setPlaying((playing) => !playing)}
          />
        </>
      )}
      {!!staticContent?.title && (
        <AppLabel text={staticContent.title} weight="bold" numberOfLines={0} style={styles.title} />
      )}
      {!!staticContent?.description && (
        <AppLabel text={staticContent.description} numberOfLines={0} style={styles.centred} />
      )}
      {content !== '' && (
        <CardView style={styles.card}>
          <HtmlText html={content} style={styles.content} />
        </CardView>
      )}
      <WelcomeContinueButton
        text={STRINGS.welcome.continue}
        fontWeight="semi-bold"
        rightIcon={arrowIcon}
        variant="filled"
        updateProfileRequest={VIDEO_WATCHED}
        onPress={continueJourney}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { padding: SPACE.lg, gap: SPACE.lg },
  greeting: { fontSize: FONT_SIZE.xl, textAlign: 'center' },
  centred: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
  title: { fontSize: FONT_SIZE.lg, textAlign: 'center' },
  card: { padding: SPACE.lg },
  content: { fontSize: FONT_SIZE.sm, lineHeight: 20 },
});
