/*
 * Draws on a 24-unit grid scaled down to 14 by 14 by default; the even-odd rule leaves the cross
 * unpainted, so it takes the colour of whatever lies behind.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A filled circle with a cross cut out of it.
export function ClearIcon({ width = 14, height = 14, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm-3.3 6.3a1 1 0 0 0-1.4 1.4l3.3 3.3-3.3 3.3a1 1 0 1 0 1.4 1.4l3.3-3.3 3.3 3.3a1 1 0 0 0 1.4-1.4L13.4 12l3.3-3.3a1 1 0 0 0-1.4-1.4L12 10.6 8.7 7.3Z"
      />
    </Svg>
  );
}
