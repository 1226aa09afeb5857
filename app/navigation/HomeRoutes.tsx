/*
 * Builds the native stack of the signed-in area, with headers hidden and a single route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from './placeholderScreen';
import type { HomeStackParamList } from './routeTypes';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Kept outside the component so that its identity stays stable and rendering again does not
 * remount the screen.
 */
const MatchesPlaceholder = placeholderScreen('matches list of the signed-in area');

/** The signed-in area. */
export function HomeRoutes() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Matches" component={MatchesPlaceholder} />
    </HomeStack.Navigator>
  );
}
