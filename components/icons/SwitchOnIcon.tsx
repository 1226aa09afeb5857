import Svg, { Path, type SvgProps } from 'react-native-svg';

// The tick shown inside the thumb of a switch that is on.
export function SwitchOnIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path
        fill={fill}
        d="M16.7 5.3a1 1 0 0 1 0 1.4l-8 8a1 1 0 0 1-1.4 0l-4-4a1 1 0 1 1 1.4-1.4L8 12.6l7.3-7.3a1 1 0 0 1 1.4 0Z"
      />
    </Svg>
  );
}
