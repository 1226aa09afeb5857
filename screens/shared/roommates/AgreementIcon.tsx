/*
 * Fills a single path with the given colour, scaled from a 24-unit box to 20 by 20 unless sizes
 * are passed.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A sheet with lines: the roommate agreement. */
export function AgreementIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm7 1.5V9h5.5ZM8 13v2h8v-2Zm0 4v2h6v-2Z"
      />
    </Svg>
  );
}
