/*
 * Builds the native stack shown to signed-out users, with headers hidden and the opening route
 * chosen by the caller.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from './placeholderScreen';
import type { AuthStackParamList } from './routeTypes';

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Created once at module level: a component made during render would have a new identity each
 * time, and React would remount the screen.
 */
const UniSelectionPlaceholder = placeholderScreen('university selection screen');

/** The signed-out routes. */
export function AuthRoutes({ initialRouteName }: { initialRouteName: keyof AuthStackParamList }) {
  return (
    <AuthStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="UniSelection" component={UniSelectionPlaceholder} />
    </AuthStack.Navigator>
  );
}
