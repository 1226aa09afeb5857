/*
 * Draws a rounded triangle pointing right on a 24-unit grid, 20 points in size by default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function PlayIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path fill={fill} d="M8 5.1a1 1 0 0 1 1.5-.9l10 6.9a1 1 0 0 1 0 1.7l-10 6.9A1 1 0 0 1 8 18.9V5.1Z" />
    </Svg>
  );
}
