import type { ReactNode } from 'react';

/** The icon argument of kit widgets: draws the icon for the colour and size the widget offers. */
export type IconRenderer = (color: string, width: number, height: number) => ReactNode;
