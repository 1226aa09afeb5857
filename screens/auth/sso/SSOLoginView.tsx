import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { WebPage } from '@/app/platform/webView';
import { usePreferredTheme } from '@/app/theme';
import { AppButton, BUTTON_TYPES } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { CenteredSpinner } from '@/components/CenteredSpinner';
import { Screen } from '@/components/Screen';
import { BackArrowIcon } from '../icons/BackArrowIcon';

export const REFUSED_TEXT = "You don't have right permissions to view this page.";
export const GO_BACK_TEXT = 'Go back';

export type SSOLoginViewProps = {
  url: string;
  shouldShowWebView: boolean;
  isFetchingProfile: boolean;
  isRefused: boolean;
  hasFailed: boolean;
  onPageChange: (url: string) => void;
  goBack: () => void;
};

const backArrow = (color: string) => <BackArrowIcon width={20} height={20} fill={color} />;

function SSOLoginViewComponent({
  url,
  shouldShowWebView,
  isFetchingProfile,
  isRefused,
  hasFailed,
  onPageChange,
  goBack,
}: SSOLoginViewProps) {
  const { themedColors } = usePreferredTheme();
  const background = themedColors.backgroundSecondary;
  return (
    <Screen topSafeAreaAndStatusBarColor={background} contentViewBackgroundColor={background}>
      {shouldShowWebView && <WebPage url={url} onPageChange={onPageChange} />}
      {isFetchingProfile && (
        <CenteredSpinner size="large" style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />
      )}
      {(isRefused || hasFailed) && (
        <View style={styles.ending}>
          {isRefused && <AppLabel text={REFUSED_TEXT} numberOfLines={0} style={styles.refused} />}
          {/* Neither iOS nor the browser has a back button of its own to leave this screen. */}
          <AppButton
            text={GO_BACK_TEXT}
            buttonType={BUTTON_TYPES.BORDER}
            leftIcon={backArrow}
            onPress={goBack}
          />
        </View>
      )}
    </Screen>
  );
}

export const SSOLoginView = memo(SSOLoginViewComponent);

const styles = StyleSheet.create({
  ending: { flex: 1, justifyContent: 'center', padding: SPACE.lg, gap: SPACE.lg },
  refused: { fontSize: FONT_SIZE.base, textAlign: 'center' },
});
