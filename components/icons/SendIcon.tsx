/*
 * Draws a plane with an open slot running from its tail to the middle, so the background shows
 * through as the fold.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A paper plane pointing right.
export function SendIcon({ width = 25, height = 25, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M3.4 2.6a1 1 0 0 1 1.1-.1l17 8.6a1 1 0 0 1 0 1.8l-17 8.6a1 1 0 0 1-1.4-1.2L5.4 13H12a1 1 0 1 0 0-2H5.4L3.1 3.7a1 1 0 0 1 .3-1.1Z"
      />
    </Svg>
  );
}
