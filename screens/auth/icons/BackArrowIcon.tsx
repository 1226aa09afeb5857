/*
 * Draws a left-pointing arrow, 20 by 20 unless told otherwise.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * `fill` goes to the path itself, while the remaining props go to the `Svg`.
 */
export function BackArrowIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M10.7 5.3a1 1 0 0 1 0 1.4L6.4 11H20a1 1 0 1 1 0 2H6.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0Z"
      />
    </Svg>
  );
}
