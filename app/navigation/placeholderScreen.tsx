import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { PlaceholderView } from './PlaceholderView';

/** A route component that stands in for a screen not built yet. */
export function placeholderScreen(standsFor: string) {
  return function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
    return <PlaceholderView routeName={route.name} standsFor={standsFor} params={route.params} />;
  };
}
