/*
 * At the default 8 by 8 the 24-unit grid shrinks to a third, so the 2-unit ring is drawn about
 * 0.67 thick.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A circular arrow.
export function RetryIcon({ width = 8, height = 8, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M12 4a8 8 0 0 1 6.9 4H16a1 1 0 1 0 0 2h5a1 1 0 0 0 1-1V4a1 1 0 1 0-2 0v2.3A10 10 0 1 0 22 13a1 1 0 1 0-2-.2A8 8 0 1 1 12 4Z"
      />
    </Svg>
  );
}
