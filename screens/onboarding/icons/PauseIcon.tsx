/*
 * Draws two upright bars with rounded corners on a 24-unit grid, scaled to the given size, 20 by
 * default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function PauseIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M7 5a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V5Zm6 0a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1V5Z"
      />
    </Svg>
  );
}
