/*
 * After each render, compares the current props with those kept in a ref from the render before
 * and logs the differing ones with old and new value.
 */
import { useEffect, useRef } from 'react';

import { AppLog } from '../utils/AppLog';

/** Debug aid: logs the props that changed identity since the previous render. */
export function useTraceUpdate(props: Record<string, unknown>, name = 'Component'): void {
  const previous = useRef(props);

  // Without a dependency list the effect runs after every render. The ref must be replaced last,
  // or the comparison would find no change.
  useEffect(() => {
    const before = previous.current;
    const changed = Object.keys(props).filter((key) => before[key] !== props[key]);
    if (changed.length > 0) {
      AppLog.log(
        () => `[${name}] changed props`,
        Object.fromEntries(changed.map((key) => [key, { from: before[key], to: props[key] }])),
      );
    }
    previous.current = props;
  });
}
