import { useRoute } from '@react-navigation/native';

import type { HeaderKind } from './headerRule';
import type { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useOriginHeader } from './useOriginHeader';
import { PlaceholderView } from './PlaceholderView';

type RouteParams = Record<string, unknown> & { isFrom?: ScreenOrigin };

type Props<P> = {
  /** What the finished screen will be, in a few words. */
  standsFor: string;
  headerKind: HeaderKind;
  /** The header title, or how the route's params make it. */
  title: string | ((params: P) => string);
};

// Callbacks do not survive JSON: name them so that the params on show stay complete.
function describeParams(params: RouteParams): RouteParams {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, typeof value === 'function' ? '(function)' : value]),
  );
}

/** A route's stand-in until its screen is built: the header its place calls for, its name and params. */
export function PlaceholderScreen<P extends object>({ standsFor, headerKind, title }: Props<P>) {
  const route = useRoute();
  const params = (route.params ?? {}) as RouteParams;
  useOriginHeader({
    kind: headerKind,
    isFrom: params.isFrom,
    title: typeof title === 'function' ? title(params as P) : title,
  });
  return <PlaceholderView routeName={route.name} standsFor={standsFor} params={describeParams(params)} />;
}
