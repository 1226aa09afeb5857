import type { SvgProps } from 'react-native-svg';

/** A drawing in two fill colours, such as the empty-list and error pictures. */
export type TwoToneDrawingProps = SvgProps & { primaryColor: string; secondaryColor: string };
