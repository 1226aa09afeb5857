/*
 * Turns SVG path data into icon functions. `drawing` closes over a path and its view box and
 * returns a renderer, which waits for colour and size until a widget calls it, so one constant
 * serves at different sizes and in different themes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconRenderer } from '@/components/IconRenderer';

// Line drawings of the community screens, each drawn in the colour and size its widget offers.
function drawing(d: string, viewBox = '0 0 24 24'): IconRenderer {
  // Path coordinates count in view box units, so one drawing scales to the size asked for: at 15
  // by 15, a 24-unit box shrinks each unit to 0.625.
  return function renderDrawing(color, width, height) {
    return (
      <Svg width={width} height={height} viewBox={viewBox}>
        <Path fill={color} d={d} />
      </Svg>
    );
  };
}

export const likeIcon = drawing(
  'M2 10h4v12H2V10Zm20 1a2 2 0 0 0-2-2h-6.3l1-4.6V4a1.5 1.5 0 0 0-.4-1L13.2 2 6.6 8.6A2 2 0 0 0 6 10v10a2 2 0 0 0 2 2h9a2 2 0 0 0 1.8-1.2l3-7.1.2-.7v-2Z',
);
/**
 * The inner outline starts at 5,5, since `m1 2` counts from the first outline's start at 4,3. It
 * runs the opposite way round, so the default fill rule leaves it open as a hole.
 */
export const commentIcon = drawing(
  'M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 2-2Zm1 2v12.6L7.3 16H20V5H5Z',
);
export const reportIcon = drawing('M5 2h2v1h12l-2 5 2 5H7v9H5V2Zm2 3v6h9l-1.2-3L16 5H7Z');
export const editIcon = drawing(
  'M3 17.3V21h3.7L17.8 9.9l-3.7-3.7L3 17.3ZM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7L20.7 7Z',
);
export const deleteIcon = drawing(
  'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4Z',
);
export const photoIcon = drawing(
  'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5Z',
);
export const linkIcon = drawing(
  'M3.9 12a3.1 3.1 0 0 1 3.1-3.1h4V7H7a5 5 0 0 0 0 10h4v-1.9H7A3.1 3.1 0 0 1 3.9 12ZM8 13h8v-2H8v2Zm9-6h-4v1.9h4a3.1 3.1 0 0 1 0 6.2h-4V17h4a5 5 0 0 0 0-10Z',
);
export const codeIcon = drawing(
  'M9.4 16.6 4.8 12l4.6-4.6L8 6l-6 6 6 6 1.4-1.4Zm5.2 0 4.6-4.6-4.6-4.6L16 6l6 6-6 6-1.4-1.4Z',
);
export const plusIcon = drawing('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2Z');
export const arrowLeftIcon = drawing('M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12l4.6-4.6Z');
export const arrowRightIcon = drawing('M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6-4.6 4.6Z');
export const createPostIcon = drawing(
  'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm-2 10h-4v4h-2v-4H7v-2h4V7h2v4h4v2Z',
);
