import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

import { CenteredSpinner } from '@/components/CenteredSpinner';

// Any screen, whatever its props.
type AnyScreen = ComponentType<any>;

/** What the preloading and the navigators know of a lazily loaded screen's chunk. */
export interface ScreenChunk {
  /** Starts fetching the chunk, if it is neither here nor on its way. */
  preload: () => void;
  /** Resolves once the chunk is here, or its fetch has failed. */
  load: () => Promise<void>;
  isLoaded: () => boolean;
}

/** A lazily loaded screen; `preload` fetches its chunk ahead of the first draw. */
export type LazyScreen<Screen> = Screen & ScreenChunk;

/**
 * A route's screen kept out of the first bundle: its module is fetched as a chunk of its own the
 * first time the route is drawn (or preloaded), with a spinner meanwhile. Name the module and its
 * export: `lazyScreen(() => import('@/screens/relations/MatchesController'), 'MatchesController')`.
 * Screens that share heavy code come through one module (formScreens.ts, chatScreens.ts)
 * and so one chunk: code that two chunks share is otherwise moved into a common chunk that the
 * first page loads.
 */
export function lazyScreen<Module extends Record<Name, AnyScreen>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<Module[Name]> {
  type Props = ComponentProps<Module[Name]>;
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  // A failed fetch is tried again by the next draw or preload.
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const Fetched = lazy(async () => ({ default: (await loadOnce())[name] as ComponentType<Props> }));

  // A module already at hand is drawn at once, never through a suspended render (whose reveal
  // React holds back for a moment). The choice is made once per mount, so the screen keeps its state.
  function LazyScreen(props: Props) {
    const [Screen] = useState(() => loaded?.[name] as ComponentType<Props> | undefined);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<CenteredSpinner />}>
        <Fetched {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  const arrival = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  const chunk: ScreenChunk = {
    preload: () => void arrival(),
    load: arrival,
    isLoaded: () => loaded !== undefined,
  };
  return Object.assign(LazyScreen, chunk) as LazyScreen<Module[Name]>;
}
