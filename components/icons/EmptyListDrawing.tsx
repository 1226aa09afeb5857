/*
 * Paints a scene in two colours: the secondary one for the tray, the primary one for the magnifier
 * on top of it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TwoToneDrawingProps } from './twoToneDrawing';

/** An empty tray with a magnifier: nothing to list yet. */
export function EmptyListDrawing({ primaryColor, secondaryColor, ...rest }: TwoToneDrawingProps) {
  // No default size is set, so width and height have to come through the remaining props. Those
  // are spread last and can also replace the viewBox.
  return (
    <Svg viewBox="0 0 240 180" preserveAspectRatio="xMidYMid meet" {...rest}>
      <Rect x="40" y="70" width="140" height="80" rx="10" fill={secondaryColor} opacity={0.35} />
      <Path
        d="M40 110h38l10 16h44l10-16h38v30a10 10 0 0 1-10 10H50a10 10 0 0 1-10-10v-30Z"
        fill={secondaryColor}
      />
      <Path
        d="M62 70l14-30h68l14 30"
        fill="none"
        stroke={secondaryColor}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx="170" cy="62" r="24" fill="none" stroke={primaryColor} strokeWidth={7} />
      <Path d="M187 80l20 20" stroke={primaryColor} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
