import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { FONT_SIZE, STRINGS } from '@/app/config';
import { SETTINGS } from '@/app/config/env';
import { useAuth } from '@/app/session/useAuth';
import { AppButton } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { SignOnIcon } from '../icons/SignOnIcon';
import { NeedHelpRow } from '../shared/NeedHelpRow';
import { UniImage } from '../uniSelection/UniImage';
import { GESTURE_AREAS, type GestureArea, gestureSequenceFrom, recordGestureTap } from './hiddenGesture';
import { AuthHeading, SignedOutScreen } from '../shared/SignedOutScreen';
import { Touchable } from '@/components/Touchable';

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
    <Touchable
      activeOpacity={1}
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
    <SignedOutScreen onBack={goBack} contentStyle={styles.content}>
      <UniImage />
      <AuthHeading heading={login.signin_to_your_account} text={`${title}${preSSOLogin.sso_text}`} />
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
    </SignedOutScreen>
  );
}

export const PreSSOLoginView = memo(PreSSOLoginViewComponent);

const styles = StyleSheet.create({
  content: { paddingBottom: TAP_AREA_SIZE + TAP_AREA_BOTTOM },
  small: { fontSize: FONT_SIZE.sm },
  tapArea: { position: 'absolute', width: TAP_AREA_SIZE, height: TAP_AREA_SIZE },
});
