/*
 * Draws small marks as SVG shapes in a 24 by 24 view box, scaled to the requested size or to 20 by
 * 20. Each function takes `fill` out of the props and puts it on the shapes that carry the
 * caller's colour, while fixed details use white. The remaining props are spread last on the Svg
 * element, so they can override the size and view box set before them. The lookup by icon key in
 * iconKeys hands these components their colour and size.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/app/config';

// Simple marks for the social sites and for video links, one colour each.

export function FacebookIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  // Later shapes paint over earlier ones, so the white letter has to follow the disc; in the other
  // order the disc would cover it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path
        fill={COLORS.white}
        d="M13.2 20v-6.6h2.2l.3-2.6h-2.5V9.2c0-.8.2-1.3 1.3-1.3h1.3V5.6a17 17 0 0 0-2-.1c-1.9 0-3.3 1.2-3.3 3.4v1.9H8.3v2.6h2.2V20z"
      />
    </Svg>
  );
}

export function TwitterIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path fill={fill} d="M3.5 3.5h5l4.1 5.7 5-5.7h2.4l-6.3 7.2 6.8 9.8h-5l-4.5-6.2-5.4 6.2H3.2l6.8-7.7z" />
    </Svg>
  );
}

export function LinkedInIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={fill} />
      <Path
        fill={COLORS.white}
        d="M6 10h2.6v8H6zm1.3-4.1a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM10.6 10h2.5v1.1c.4-.7 1.3-1.3 2.6-1.3 2.7 0 3.1 1.7 3.1 4V18h-2.6v-3.7c0-.9 0-2.1-1.3-2.1s-1.5 1-1.5 2V18h-2.8z"
      />
    </Svg>
  );
}

export function InstagramIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  // The colour goes to the strokes here, and fill="none" is needed because SVG fills shapes with
  // black by default. A stroke is centred on its edge: the square runs from 2.5 to 21.5, and a
  // width of 2 takes it to 1.5 and 22.5, still inside the view box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4.3} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={17.4} cy={6.6} r={1.3} fill={fill} />
    </Svg>
  );
}

export function SnapchatIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M12 3c3 0 5 2.2 5 5.2v2.3l1.6-.4c.6 0 .9.6.4 1l-2 1c.6 1.6 1.9 2.8 3.5 3.2-.2.7-1.4 1-2.6 1.2-.2.6-.3 1.2-1 1.1-1.4-.2-2.4.2-3.3.9-.6.4-1 .5-1.6.5s-1-.1-1.6-.5c-.9-.7-1.9-1.1-3.3-.9-.7.1-.8-.5-1-1.1-1.2-.2-2.4-.5-2.6-1.2 1.6-.4 2.9-1.6 3.5-3.2l-2-1c-.5-.4-.2-1 .4-1l1.6.4V8.2C7 5.2 9 3 12 3z"
      />
    </Svg>
  );
}

export function TikTokIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={fill}
        d="M13.5 3h3c.2 2 1.6 3.5 3.5 3.7v3a7 7 0 0 1-3.5-1.1V15a5.5 5.5 0 1 1-5.5-5.5c.3 0 .7 0 1 .1v3.1a2.5 2.5 0 1 0 1.5 2.3z"
      />
    </Svg>
  );
}

export function VideoIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect x={1.5} y={4.5} width={21} height={15} rx={4} fill={fill} />
      <Path fill={COLORS.white} d="M10 8.6v6.8l5.8-3.4z" />
    </Svg>
  );
}

// Points right: the box opens another screen.
export function ChevronIcon({ width = 20, height = 20, fill, ...rest }: SvgProps) {
  // The path is open, yet SVG would still fill the area between its ends, so fill="none" keeps it
  // a bare angle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M9 5.5l6.5 6.5L9 18.5" stroke={fill} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
