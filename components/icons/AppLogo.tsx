import { View } from 'react-native';
import Svg, { G, Rect, Text, TSpan } from 'react-native-svg';

import { COLORS } from '@/app/config/colors';
import { FONTS } from '@/app/config/fonts';
import { usePreferredTheme } from '@/app/theme';

export type AppLogoProps = {
  /** The tile and the first half of the name; the palette's primary colour unless given. */
  primaryColor?: string;
  /** The second half of the name and the pillows; a light primary shade unless given. */
  accentColor?: string;
  /** The bed frame drawn on the tile; white unless given. */
  markColor?: string;
  width?: number;
  height?: number;
};

const APP_NAME = 'Bunkwise';

/** The app's logo: a bunk bed on a rounded tile beside the name, drawn in a 260 by 87 frame. */
export function AppLogo({
  primaryColor: givenPrimary,
  accentColor: givenAccent,
  markColor = COLORS.white,
  width = 260,
  height = 87,
}: AppLogoProps) {
  const { themedColors } = usePreferredTheme();
  const primaryColor = givenPrimary ?? themedColors.primaryShade[900];
  const accentColor = givenAccent ?? themedColors.primaryShade[400];
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={APP_NAME} style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 260 87">
        <Rect x={0} y={9.5} width={68} height={68} rx={18} fill={primaryColor} />
        <G fill={markColor}>
          <Rect x={14} y={21} width={5} height={45} rx={2.5} />
          <Rect x={49} y={21} width={5} height={45} rx={2.5} />
          <Rect x={35} y={28} width={19} height={4} rx={2} />
          <Rect x={14} y={37} width={40} height={6} rx={3} />
          <Rect x={14} y={58} width={40} height={6} rx={3} />
        </G>
        <G fill={accentColor}>
          <Rect x={22} y={30} width={11} height={5} rx={2.5} />
          <Rect x={22} y={51} width={11} height={5} rx={2.5} />
        </G>
        <Text x={80} y={56} fontFamily={FONTS.bold} fontSize={35} letterSpacing={-0.5}>
          <TSpan fill={primaryColor}>Bunk</TSpan>
          <TSpan fill={accentColor}>wise</TSpan>
        </Text>
      </Svg>
    </View>
  );
}
