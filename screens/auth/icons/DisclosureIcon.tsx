/*
 * Draws a right-pointing chevron, 16 by 16 unless told otherwise.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * `rest` is spread last, so a caller's own `viewBox` would replace the one here.
 */
export function DisclosureIcon({ width = 16, height = 16, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M8.3 4.3a1 1 0 0 1 1.4 0l7 7a1 1 0 0 1 0 1.4l-7 7a1 1 0 0 1-1.4-1.4l6.3-6.3-6.3-6.3a1 1 0 0 1 0-1.4Z"
      />
    </Svg>
  );
}
