import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A crown: the moderator of a roommate group. */
export function ModeratorIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path fill={fill} d="M3 7l5 4 4-6 4 6 5-4-2 11H5L3 7Zm2 13h14v2H5v-2Z" />
    </Svg>
  );
}
