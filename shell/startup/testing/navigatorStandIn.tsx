import { Text } from 'react-native';

import { usePreferredTheme } from '@/app/theme';

/** A root navigator stands as its initial route's name, drawn in the palette's darkest primary shade. */
export function navigatorStandIn(route: string) {
  return function NavigatorStandIn({ initialRouteName = route }: { initialRouteName?: string }) {
    const { themedColors } = usePreferredTheme();
    return <Text style={{ color: themedColors.primaryShade[900] }}>{initialRouteName}</Text>;
  };
}
