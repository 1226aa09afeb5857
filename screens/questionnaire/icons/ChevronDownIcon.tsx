/*
 * Draws a downward chevron as one filled path, 16 by 16 unless the caller gives another size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChevronDownIcon({ width = 16, height = 16, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M4.3 8.3a1 1 0 0 1 1.4 0l6.3 6.3 6.3-6.3a1 1 0 1 1 1.4 1.4l-7 7a1 1 0 0 1-1.4 0l-7-7a1 1 0 0 1 0-1.4Z"
      />
    </Svg>
  );
}
