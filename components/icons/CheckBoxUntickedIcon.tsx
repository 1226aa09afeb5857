/*
 * Draws a frame 2 units thick on a 20-unit grid; the even-odd rule leaves the inner square
 * unpainted, so the background shows through.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// An empty rounded square.
export function CheckBoxUntickedIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 0h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Zm0 2a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2H4Z"
      />
    </Svg>
  );
}
