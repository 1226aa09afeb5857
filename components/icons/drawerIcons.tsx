/*
 * Builds a set of line icons from plain path and circle data. The `outline` function turns such
 * data into a component that takes a colour and a size, and the constants below call it once as
 * the module loads. They therefore share stroke width, rounded ends and grid, and differ in their
 * shapes alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The size serves as both width and height, and the colour is applied to the stroke because the
 * shapes have no fill.
 */
export type DrawerIconProps = { color: string; size: number };
export type DrawerIcon = (props: DrawerIconProps) => React.JSX.Element;

// Outline drawings on a 24-unit grid, stroked in the entry's colour.
export function outline(paths: string[], circles: [number, number, number][] = []): DrawerIcon {
  // Each call creates a new component type, so `outline` belongs at module level; called during a
  // render, it would make React remount the icon. Keys come from a circle's centre and a path's
  // text, so one icon must not repeat a path or hold two circles with the same centre.
  return function Icon({ color, size }: DrawerIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {circles.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
        ))}
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </Svg>
    );
  };
}

export const MatchesIcon = outline([
  'M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21l7.8-7.5 1-1.1a5.5 5.5 0 0 0 0-7.8z',
]);

/**
 * A circle is given as centre x, centre y and radius: [9, 7, 4] is a head of radius 4 around (9,
 * 7).
 */
export const CommunityIcon = outline(
  ['M2 21v-2a4 4 0 0 1 4-4h6a4 4 0 0 1 4 4v2', 'M16 3.1a4 4 0 0 1 0 7.8', 'M22 21v-2a4 4 0 0 0-3-3.9'],
  [[9, 7, 4]],
);

export const AnnouncementIcon = outline([
  'M3 10v4a1 1 0 0 0 1 1h2l5 4V5L6 9H4a1 1 0 0 0-1 1z',
  'M15.5 8.5a5 5 0 0 1 0 7',
  'M18.5 5.5a9 9 0 0 1 0 13',
]);

export const ProfileIcon = outline(['M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1'], [[12, 8, 4]]);

export const FriendsIcon = outline(
  ['M2 21v-1a6 6 0 0 1 6-6h2a6 6 0 0 1 6 6v1', 'M16 11l2 2 4-4'],
  [[9, 8, 4]],
);

/**
 * Shares its name with the filled icon in ChatIcon.tsx but takes color and size instead of fill,
 * width and height, so check the import path.
 */
export const ChatIcon = outline(['M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z']);

export const NotificationIcon = outline([
  'M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9',
  'M13.7 21a2 2 0 0 1-3.4 0',
]);

export const ActivityLogIcon = outline(['M22 12h-4l-3 9L9 3l-3 9H2']);

/**
 * The long path is the gear's rim, and the circle is the hub at the centre of the grid.
 */
export const SettingsIcon = outline(
  [
    'M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z',
  ],
  [[12, 12, 3]],
);

export const SignOutIcon = outline(['M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4', 'M16 17l5-5-5-5', 'M21 12H9']);
