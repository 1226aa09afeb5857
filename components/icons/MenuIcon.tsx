/*
 * Draws three rounded bars on a 24-unit grid, the upper two 18 units wide and the lowest 12,
 * starting at the same left edge.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function MenuIcon({ width = 23, height = 23, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M3 5.5A1.5 1.5 0 0 1 4.5 4h15a1.5 1.5 0 0 1 0 3h-15A1.5 1.5 0 0 1 3 5.5Zm0 6.5a1.5 1.5 0 0 1 1.5-1.5h15a1.5 1.5 0 0 1 0 3h-15A1.5 1.5 0 0 1 3 12Zm1.5 5a1.5 1.5 0 0 0 0 3h9a1.5 1.5 0 0 0 0-3h-9Z"
      />
    </Svg>
  );
}
