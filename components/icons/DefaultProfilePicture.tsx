import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { grayShades } from '@/app/theme';

const GROUND = grayShades.coolGray[300];
const FIGURE = grayShades.coolGray[400];

// Head and shoulders on a round grey ground, for people without a picture on show.
export function DefaultProfilePicture({ width = 48, height = 48, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...rest}>
      <Circle cx={24} cy={24} r={24} fill={GROUND} />
      <Circle cx={24} cy={19} r={8} fill={FIGURE} />
      <Path
        fill={FIGURE}
        d="M9.6 40.5C12 33.8 17.5 30 24 30s12 3.8 14.4 10.5A23.9 23.9 0 0 1 24 48c-5.4 0-10.4-1.8-14.4-4.8Z"
      />
    </Svg>
  );
}
