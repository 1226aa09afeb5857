import Svg, { Path, type SvgProps } from 'react-native-svg';

// A filled rounded square with the tick cut out of it.
export function CheckBoxTickedIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 0h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Zm10.7 6.3a1 1 0 0 0-1.4 0L8.5 11.1 6.7 9.3a1 1 0 0 0-1.4 1.4l2.5 2.5a1 1 0 0 0 1.4 0l5.5-5.5a1 1 0 0 0 0-1.4Z"
      />
    </Svg>
  );
}
