/*
 * Layers a faded cloud, a disc in the primary colour and an exclamation mark in the secondary one.
 * Later shapes cover earlier ones, so the mark must stay after the disc to be seen.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { TwoToneDrawingProps } from './twoToneDrawing';

/** A torn-off cloud with a warning sign: something went wrong. */
export function ErrorDrawing({ primaryColor, secondaryColor, ...rest }: TwoToneDrawingProps) {
  return (
    <Svg viewBox="0 0 240 180" preserveAspectRatio="xMidYMid meet" {...rest}>
      <Path
        d="M70 130a34 34 0 0 1-2-68 46 46 0 0 1 88-8 38 38 0 0 1 16 76H70Z"
        fill={secondaryColor}
        opacity={0.45}
      />
      <Circle cx="120" cy="100" r="34" fill={primaryColor} />
      <Path d="M120 80v24" stroke={secondaryColor} strokeWidth={8} strokeLinecap="round" />
      <Circle cx="120" cy="118" r="5" fill={secondaryColor} />
    </Svg>
  );
}
