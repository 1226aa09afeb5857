/*
 * Draws a magnifier: a ring between radii 5 and 7, with a rounded handle towards the lower right.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function SearchIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M10 3a7 7 0 0 1 5.6 11.2l5 5a1 1 0 0 1-1.4 1.4l-5-5A7 7 0 1 1 10 3Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z"
      />
    </Svg>
  );
}
