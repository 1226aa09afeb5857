import Svg, { Path, type SvgProps } from 'react-native-svg';

// Drawings of the profile screens, one colour each.

/** A plus: add an entry. */
export function PlusIcon({ width = 12, height = 12, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path fill={fill} d="M10.5 2h3v8.5H22v3h-8.5V22h-3v-8.5H2v-3h8.5Z" />
    </Svg>
  );
}

/** A cross in a circle: remove an entry. */
export function RemoveIcon({ width = 18, height = 18, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="m12 9.9 4.6-4.6 2.1 2.1-4.6 4.6 4.6 4.6-2.1 2.1-4.6-4.6-4.6 4.6-2.1-2.1 4.6-4.6-4.6-4.6 2.1-2.1Z"
      />
    </Svg>
  );
}

/** A tick: finished. */
export function DoneIcon({ width = 15, height = 15, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path fill={fill} d="m9 16.2-4.2-4.2-2.1 2.1L9 20.4 21.3 8.1l-2.1-2.1Z" />
    </Svg>
  );
}
