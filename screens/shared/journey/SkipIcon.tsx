/*
 * Draws two right-pointing chevrons. `fill` goes to the path itself, and the remaining props come
 * last, so a caller can replace the view box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function SkipIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M5.3 6.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4-1.4L9.6 12 5.3 7.7a1 1 0 0 1 0-1.4Zm7 0a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4-1.4l4.3-4.3-4.3-4.3a1 1 0 0 1 0-1.4Z"
      />
    </Svg>
  );
}
