import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { CenteredSpinner } from '@/components/CenteredSpinner';

// Any screen, whatever its props.
type AnyScreen = ComponentType<any>;

/**
 * A route's screen kept out of the first bundle: its module is fetched as a chunk of its own the
 * first time the route is drawn, with a spinner meanwhile. Name the module and its export:
 * `lazyScreen(() => import('@/screens/relations/MatchesController'), 'MatchesController')`.
 * Screens that share heavy code come through one module (see profileScreens.ts) and so one chunk:
 * code that two chunks share is otherwise moved into a common chunk that the first page loads.
 */
export function lazyScreen<Module extends Record<Name, AnyScreen>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  type Props = ComponentProps<Module[Name]>;
  const Loaded = lazy<ComponentType<Props>>(async () => ({ default: (await load())[name] }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<CenteredSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as Module[Name];
}
