import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '../../../app/config';
import { SETTINGS } from '../../../app/config/env';
import { useAuth } from '../../../app/session/useAuth';
import { AppButton } from '../../../components/AppButton';
import { AppLabel } from '../../../components/AppLabel';
import { HeadingWithText } from '../../../components/HeadingWithText';
import { Screen } from '../../../components/Screen';
import { UniLogo } from '../../../components/UniLogo';
import { SignOnIcon } from '../icons/SignOnIcon';
import { AuthBackButton } from '../shared/AuthBackButton';
import { NeedHelpRow } from '../shared/NeedHelpRow';
import { UniImage } from '../uniSelection/UniImage';
import { GESTURE_AREAS, type GestureArea, gestureSequenceFrom, recordGestureTap } from './hiddenGesture';

export type PreSSOLoginViewProps = {
  goBack: () => void;
  openSSOLoginScreen: () => void;
  openLoginScreen: () => void;
};

const { login, preSSOLogin } = STRINGS;

const TAP_AREA_SIZE = 60;
const TAP_AREA_BOTTOM = 15;

const AREA_POSITIONS: Record<GestureArea, ViewStyle> = {
  top: { top: 0, left: '50%', marginLeft: -TAP_AREA_SIZE / 2 },
  bottomLeft: { bottom: TAP_AREA_BOTTOM, left: 0 },
  bottomRight: { bottom: TAP_AREA_BOTTOM, right: 0 },
};

const signOnIcon = (color: string) => <SignOnIcon width={16} height={16} fill={color} />;

type TapAreaProps = { area: GestureArea; onTap: (area: GestureArea) => void };

/** One invisible tap area of the hidden gesture. */
function HiddenTapArea({ area, onTap }: TapAreaProps) {
  return (
    <Pressable
      testID={`gesture-${area}`}
      style={[styles.tapArea, AREA_POSITIONS[area]]}
      onPress={() => onTap(area)}
    />
  );
}

function PreSSOLoginViewComponent({ goBack, openSSOLoginScreen, openLoginScreen }: PreSSOLoginViewProps) {
  const { uni } = useAuth();
  const title = uni?.title ?? '';
  const sequence = useMemo(() => gestureSequenceFrom(SETTINGS.ssoPasswordGesture), []);
  const record = useRef<GestureArea[]>([]);

  const tap = useCallback(
    (area: GestureArea) => {
      const step = recordGestureTap(record.current, area, sequence);
      record.current = step.record;
      if (step.isComplete) openLoginScreen();
    },
    [sequence, openLoginScreen],
  );

  return (
    <Screen>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <AuthBackButton onPress={goBack} />
          <UniLogo />
          <UniImage />
          <HeadingWithText
            headingText={login.signin_to_your_account}
            headingFontWeight="bold"
            headingNumberOfLines={0}
            headingStyle={styles.heading}
            text={`${title}${preSSOLogin.sso_text}`}
          />
          <AppLabel
            text={`${preSSOLogin.sso_second_text}${title} Single Sign On.`}
            weight="bold"
            numberOfLines={0}
            style={styles.small}
          />
          <AppButton text={preSSOLogin.signIn_sso} leftIcon={signOnIcon} onPress={openSSOLoginScreen} />
          <NeedHelpRow />
          {GESTURE_AREAS.map((area) => (
            <HiddenTapArea key={area} area={area} onTap={tap} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

export const PreSSOLoginView = memo(PreSSOLoginViewComponent);

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, paddingBottom: TAP_AREA_SIZE + TAP_AREA_BOTTOM, gap: SPACE.lg },
  heading: { fontSize: FONT_SIZE.xl, marginBottom: SPACE.sm },
  small: { fontSize: FONT_SIZE.sm },
  tapArea: { position: 'absolute', width: TAP_AREA_SIZE, height: TAP_AREA_SIZE },
});
