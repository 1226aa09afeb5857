import { useEffect } from 'react';

type AfterRenderEffect = () => void | (() => void);

/**
 * Runs `effect` after the first render and after every render that hands over a different
 * function, running the previous clean-up first and again on unmount.
 */
export function useAfterRenderEffect(effect: AfterRenderEffect): void {
  useEffect(() => effect(), [effect]);
}
