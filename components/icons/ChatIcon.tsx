/*
 * Draws a speech bubble outline holding three lines of text, the last one shorter; the caller's
 * fill colours the bubble and the lines alike.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChatIcon({ width = 24, height = 24, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8.4l-4.7 3.5A1 1 0 0 1 2 20.7V5a2 2 0 0 1 2-2Zm0 2v13.7L7.7 16H20V5H4Zm3 4h10v2H7V9Zm0-3h10v2H7V6Zm0 6h6v2H7v-2Z"
      />
    </Svg>
  );
}
