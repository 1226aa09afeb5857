import type { ReactNode } from 'react';

/** The icon argument of kit widgets: draws the icon for the colour and size the widget offers. */
export type IconRenderer = (color: string, width: number, height: number) => ReactNode;

/** The width and height that the kit's buttons, links and icon boxes offer to an icon. */
export const ICON_SIZE = 20;
