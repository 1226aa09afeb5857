import { useEffect, useState } from 'react';

import { isHtmlParserLoaded, loadHtmlParser } from '../utils/htmlParser';

/** Whether HTML can be read now; fetches the parser if need be and draws again once it has arrived. */
export function useHtmlParserReady(): boolean {
  const [isReady, setIsReady] = useState(isHtmlParserLoaded);
  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    loadHtmlParser().then(
      () => isMounted && setIsReady(true),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
}
