/*
 * Draws on a 12-unit grid that matches the default size, so the path is unscaled unless the caller
 * passes another size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A chevron pointing down.
export function DropdownArrowIcon({ width = 12, height = 12, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" {...rest}>
      <Path
        fill={fill}
        d="M1.3 3.8a1 1 0 0 1 1.4 0L6 7.1l3.3-3.3a1 1 0 1 1 1.4 1.4l-4 4a1 1 0 0 1-1.4 0l-4-4a1 1 0 0 1 0-1.4Z"
      />
    </Svg>
  );
}
