import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBreadCrumbs, type BreadCrumbEntry } from './BottomBreadCrumbs';
import { usePreferredTheme } from '@/app/theme';

export type ChipTab = {
  name: string;
  // Route components of any params: each tab reads its own.
  component: ComponentType<any>;
  /** Given when the tab first opens, and again with every jump from its chip. */
  initialParams?: object;
  /** The chip that shows the tab; a tab without one is reached from elsewhere only. */
  chip?: { title: string; isDisable?: boolean };
  title?: string;
};

const AreaTabs = createMaterialTopTabNavigator();
const TAB_OPTIONS = { swipeEnabled: false, lazy: true, animationEnabled: false } as const;

/**
 * A drawer area whose pages are tabs, switched by the chip bar below them. The chips follow the
 * tabs given; the chip highlighted is the one of the tab shown, however it was reached (a tap,
 * an address, a jump from another screen).
 */
export function ChipTabsArea({ tabs }: { tabs: readonly ChipTab[] }) {
  const navigation = useNavigation();
  const area = useRoute();
  const { themedColors } = usePreferredTheme();
  const insets = useSafeAreaInsets();
  const chips = useMemo<BreadCrumbEntry[]>(
    () =>
      tabs.flatMap(({ name, chip, initialParams }) =>
        chip
          ? [
              {
                title: chip.title,
                isDisable: chip.isDisable,
                // Addressed to the area's drawer route and carried out by the tabs nested in it.
                onPress: () =>
                  navigation.dispatch(
                    CommonActions.navigate(area.name, { screen: name, params: initialParams }),
                  ),
              },
            ]
          : [],
      ),
    [tabs, navigation, area.name],
  );

  const chipBar = useCallback(
    ({ state }: MaterialTopTabBarProps) => {
      const shown = tabs.find(({ name }) => name === state.routes[state.index]?.name);
      return (
        <>
          <BottomBreadCrumbs data={chips} selectedTitle={shown?.chip?.title ?? ''} />
          <View style={{ height: insets.bottom, backgroundColor: themedColors.background }} />
        </>
      );
    },
    [tabs, chips, insets.bottom, themedColors],
  );

  return (
    <View style={[styles.area, { backgroundColor: themedColors.backgroundSecondary }]}>
      <AreaTabs.Navigator tabBar={chipBar} tabBarPosition="bottom" screenOptions={TAB_OPTIONS}>
        {tabs.map(({ name, component, initialParams, title, chip }) => (
          <AreaTabs.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
            // Also the browser tab's title; a page without its own is named by its chip.
            options={{ title: title ?? chip?.title }}
          />
        ))}
      </AreaTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
