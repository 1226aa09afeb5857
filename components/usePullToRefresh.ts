import { useCallback, useState } from 'react';

/** The pull-to-refresh indicator: on at a pull, off when the callback calls the function it was given. */
export function usePullToRefresh(pullToRefreshCallback?: (done: () => void) => void) {
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    if (!pullToRefreshCallback) return;
    setRefreshing(true);
    pullToRefreshCallback(() => setRefreshing(false));
  }, [pullToRefreshCallback]);
  return { isRefreshing, refresh };
}
