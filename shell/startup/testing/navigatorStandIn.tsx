import { Text } from 'react-native';

import { usePreferredTheme } from '@/app/theme';

/**
 * A root navigator stands as its initial route's name, drawn in the palette's darkest primary shade;
 * like the lazily loaded navigators it takes a preload and a load, which have nothing to fetch.
 */
export function navigatorStandIn(route: string) {
  function NavigatorStandIn({ initialRouteName = route }: { initialRouteName?: string }) {
    const { themedColors } = usePreferredTheme();
    return <Text style={{ color: themedColors.primaryShade[900] }}>{initialRouteName}</Text>;
  }
  return Object.assign(NavigatorStandIn, {
    preload: () => undefined,
    load: () => Promise.resolve(),
    isLoaded: () => true,
  });
}
