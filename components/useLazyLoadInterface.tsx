import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { runAfterInteractions } from '@/app/platform/interactions';
import { SPACE } from '@/app/config';
import { AppLog } from '@/app/utils/AppLog';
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
  // The first render's delay decides the one-off wait below.
  const [firstTrailingDelayMs] = useState(trailingDelayMs);
  const [shown, setShown] = useState(false);
  const [settled, setSettled] = useState(!firstTrailingDelayMs);

  useEffect(() => {
    let trailingTimer: ReturnType<typeof setTimeout> | undefined;
    const cancel = runAfterInteractions(() => {
      setShown(true);
      if (firstTrailingDelayMs) {
        trailingTimer = setTimeout(() => {
          AppLog.logForcefully(() => 'in useLazyLoadInterface, timeout occurred...');
          setSettled(true);
        }, firstTrailingDelayMs);
      }
    });
    return () => {
      cancel();
      clearTimeout(trailingTimer);
    };
  }, [firstTrailingDelayMs]);

  // Asked again whenever a different function is handed over (callers may make one per render);
  // while there is one, its answer alone decides.
  const readiness = useMemo(() => {
    if (!isReady) return undefined;
    const result = isReady();
    AppLog.logForcefully(() => `in useLazyLoadInterface, shouldShow:${result}`);
    return result;
  }, [isReady]);
  const isShown = readiness ?? shown;
  const isSettled = readiness ?? settled;

  if (!isShown) return placeholder || <CenteredSpinner />;
  // The content keeps its place when the spinner goes, so it is not drawn afresh.
  return (
    <>
      {content}
      {isSettled ? null : <CenteredSpinner style={styles.trailing} />}
    </>
  );
}

const styles = StyleSheet.create({
  // Only as tall as the spinner, below the content, so the content keeps its room and its presses.
  trailing: { flex: 0, height: 'auto', paddingVertical: SPACE.sm, pointerEvents: 'none' },
});
