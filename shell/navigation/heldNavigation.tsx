import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { useState, type ReactElement, type ReactNode } from 'react';

import { timeout } from '@/app/utils/wait';
import type { ScreenChunk } from '../lazyScreen';

// How long a press waits for its screen's chunk before the screen opens on its spinner.
export const PRESS_WAIT_MS = 500;

const ROUTE_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO']);

function routeNameOf(action: NavigationAction): string | undefined {
  if (!ROUTE_ACTIONS.has(action.type)) return undefined;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

const focusedKey = (state: NavigationState) => state.routes[state.index]?.key;

interface Dispatcher {
  dispatch: (action: NavigationAction) => void;
  getState: () => NavigationState;
}

/** A navigator's `UNSTABLE_router` and `layout` that hold presses on screens whose chunk is not here. */
export interface HeldNavigation {
  router: <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ) => Partial<Router<State, Action>>;
  layout: (props: { navigation: Dispatcher; children: ReactNode }) => ReactElement;
}

/**
 * Holds a press that opens one of the given screens while its chunk is not yet here: the screen
 * on show stays until the chunk lands (at most PRESS_WAIT_MS; after that the screen opens on its
 * spinner), so that it opens drawn. A held press is dropped when the student has moved on meanwhile.
 */
export function useHeldNavigation(chunks: Partial<Record<string, ScreenChunk>>): HeldNavigation {
  const [held] = useState((): HeldNavigation => {
    let navigator: Dispatcher | undefined;
    const released = new WeakSet<object>();
    return {
      router: (original) => ({
        getStateForAction(state, action, options) {
          const chunk = chunks[routeNameOf(action) ?? ''];
          if (!chunk || !navigator || chunk.isLoaded() || released.has(action)) {
            return original.getStateForAction(state, action, options);
          }
          const again = { ...action, target: state.key };
          released.add(again);
          const current = navigator;
          void Promise.race([chunk.load(), timeout(PRESS_WAIT_MS)]).then(() => {
            if (focusedKey(current.getState()) === focusedKey(state)) current.dispatch(again);
          });
          return state;
        },
      }),
      layout: ({ navigation, children }) => {
        navigator = navigation;
        return <>{children}</>;
      },
    };
  });
  return held;
}
