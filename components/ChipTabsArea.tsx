import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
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
const noTabBar = () => null;
const TAB_OPTIONS = { swipeEnabled: false, lazy: true, animationEnabled: false } as const;

/**
 * A drawer area whose pages are tabs without a tab bar, switched by the chip bar below them.
 * The chips are built from the tabs of the first render and kept for the area's life.
 */
export function ChipTabsArea({ tabs }: { tabs: readonly ChipTab[] }) {
  const navigation = useNavigation();
  const area = useRoute();
  const { themedColors } = usePreferredTheme();
  const insets = useSafeAreaInsets();
  const [chips] = useState<BreadCrumbEntry[]>(() =>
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
  );

  return (
    <View style={[styles.area, { backgroundColor: themedColors.backgroundSecondary }]}>
      <AreaTabs.Navigator tabBar={noTabBar} screenOptions={TAB_OPTIONS}>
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
      <BottomBreadCrumbs data={chips} />
      <View style={{ height: insets.bottom, backgroundColor: themedColors.background }} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
