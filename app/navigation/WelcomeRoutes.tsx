/*
 * Builds the native stack of the welcome journey, with one route per step and headers hidden. The
 * caller passes the step to open at, which the journey gate can work out from the user's profile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from './placeholderScreen';
import type { WelcomeStackParamList, WelcomeStep } from './routeTypes';

const WelcomeStack = createNativeStackNavigator<WelcomeStackParamList>();

/**
 * Each call returns a distinct component. They are made once here so that a new render keeps the
 * mounted screens.
 */
const WelcomePlaceholder = placeholderScreen('welcome video screen');
const UpdateProfilePlaceholder = placeholderScreen('profile form of the welcome journey');
const QuestionnairePlaceholder = placeholderScreen('compatibility questionnaire');
const StaticContentPlaceholder = placeholderScreen('licence agreement page');

/** The welcome journey, opened at its first unfinished step. */
export function WelcomeRoutes({ initialRouteName }: { initialRouteName: WelcomeStep }) {
  // The initial route counts only when the navigator mounts; a later change of the prop does not
  // move the user. The licence page gets `isOpenForUELA: true` as a default parameter, so it has
  // it even when opened as the first route.
  return (
    <WelcomeStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <WelcomeStack.Screen name="Welcome" component={WelcomePlaceholder} />
      <WelcomeStack.Screen name="UpdateProfile" component={UpdateProfilePlaceholder} />
      <WelcomeStack.Screen name="Questionnaire" component={QuestionnairePlaceholder} />
      <WelcomeStack.Screen
        name="StaticContent"
        component={StaticContentPlaceholder}
        initialParams={{ isOpenForUELA: true }}
      />
    </WelcomeStack.Navigator>
  );
}
