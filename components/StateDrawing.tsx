import type { ComponentType } from 'react';

import { usePreferredTheme } from '@/app/theme';
import type { TwoToneDrawingProps } from './icons/twoToneDrawing';

export type StateDrawingProps = { drawing: ComponentType<TwoToneDrawingProps> };

/** The picture of a list state (empty, failed): full width, half the height, in the palette's two tones. */
export function StateDrawing({ drawing: Drawing }: StateDrawingProps) {
  const { themedColors } = usePreferredTheme();
  return (
    <Drawing
      width="100%"
      height="50%"
      primaryColor={themedColors.primaryShade[900]}
      secondaryColor={themedColors.secondaryShade[900]}
    />
  );
}
