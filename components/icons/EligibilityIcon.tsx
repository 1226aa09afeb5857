import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A shield: whether a roommate request may be sent. */
export function EligibilityIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3Zm-1 13.4l6-6-1.4-1.4-4.6 4.6-2.6-2.6L7 11.4l4 4Z"
      />
    </Svg>
  );
}
