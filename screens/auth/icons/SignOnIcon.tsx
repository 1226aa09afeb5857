/*
 * Draws a one-path glyph on a 24-unit grid, 16 wide and high by default; the fill goes to the
 * path, not the Svg.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A key: the university's own sign-on.
export function SignOnIcon({ width = 16, height = 16, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M8 7a5 5 0 0 1 9.6-2A5 5 0 0 1 14 14.9V16h-2v2h-2v2H6v-4.6l4.1-4.1A5 5 0 0 1 8 7Zm6-1.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      />
    </Svg>
  );
}
