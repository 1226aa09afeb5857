import { useEffect, useState, type ReactNode } from 'react';

import { runAfterInteractions } from '../app/platform/interactions';
import { AppLog } from '../app/utils/AppLog';
import { CenteredSpinner } from './CenteredSpinner';

/**
 * Defers heavy content until the screen has finished opening. Before that the placeholder (or a
 * spinner) shows; with a trailing delay a spinner stays under the content until that long after
 * the transition; with a readiness function, that function alone decides, asked after every
 * render that hands over a different function.
 */
export function useLazyLoadInterface(
  content: ReactNode,
  placeholder?: ReactNode,
  trailingDelayMs?: number,
  isReady?: () => boolean,
): ReactNode {
  // What the first render asked for decides the one-off wait below.
  const [firstCall] = useState(() => ({ trailingDelayMs, hasReadiness: isReady !== undefined }));
  const [shown, setShown] = useState(false);
  const [settled, setSettled] = useState(!trailingDelayMs && !isReady);

  useEffect(() => {
    let trailingTimer: ReturnType<typeof setTimeout> | undefined;
    const cancel = runAfterInteractions(() => {
      if (!firstCall.hasReadiness) setShown(true);
      if (firstCall.trailingDelayMs) {
        trailingTimer = setTimeout(() => {
          AppLog.logForcefully(() => 'in useLazyLoadInterface, timeout occurred...');
          setSettled(true);
        }, firstCall.trailingDelayMs);
      }
    });
    return () => {
      cancel();
      clearTimeout(trailingTimer);
    };
  }, [firstCall]);

  // Asked after each render that hands over a different function (callers may make one per render);
  // its answer decides both flags.
  useEffect(() => {
    if (!isReady) return;
    const result = isReady();
    AppLog.logForcefully(() => `in useLazyLoadInterface, shouldShow:${result}`);
    setShown(result);
    setSettled(result);
  }, [isReady]);

  const spinner = <CenteredSpinner />;
  if (!shown) return placeholder || spinner;
  if (settled) return content;
  return (
    <>
      {content}
      {spinner}
    </>
  );
}
