import { useState } from 'react';

import type { RootNavigatorChoice } from '../startup/navigatorChoice';
import { firstStateOf } from './linking';

/**
 * How the navigation container starts the root navigator chosen. Each root navigator gets a
 * container of its own, so the browser history entries of the one it replaced (on sign-in or
 * sign-out) are no longer taken for its own. The first opens at the browser's address; each
 * later one at its first route, since the address is still the replaced navigator's.
 */
export function useRootNavigatorStart(choice: RootNavigatorChoice) {
  const [start, setStart] = useState({ navigator: choice.navigator, atAddress: true });
  if (start.navigator !== choice.navigator) setStart({ navigator: choice.navigator, atAddress: false });
  return {
    key: choice.navigator,
    initialState: start.atAddress ? undefined : firstStateOf(choice),
  };
}
