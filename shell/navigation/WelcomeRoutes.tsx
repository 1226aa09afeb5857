import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderTitle } from '@/components/HeaderTitle';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { StaticContentController } from '@/screens/onboarding/StaticContentController';
import { WelcomeController } from '@/screens/onboarding/WelcomeController';
import { AddInterestsController } from '@/screens/profile/AddInterestsController';
import { UpdateProfileController } from '@/screens/profile/UpdateProfileController';
import { QuestionsController } from '@/screens/questionnaire/QuestionsController';
import { STRINGS } from '@/app/config';
import { HomeStackRoutesContainer } from '../home/HomeStackRoutesContainer';
import type { HomeStackParamList, StaticContentParams } from '@/app/navigation/routeParams';
import type { WelcomeStep } from '@/app/navigation/routeTypes';

export type WelcomeRoutesParamList = {
  Welcome: undefined;
  UpdateProfile: HomeStackParamList['UpdateProfile'];
  Questionnaire: HomeStackParamList['Questionnaire'];
  /** The whole home stack, where the journey ends. */
  Matches: undefined;
  AddInterests: HomeStackParamList['AddInterests'];
  Auth: undefined;
  StaticContent: StaticContentParams | undefined;
};

const WelcomeStack = createNativeStackNavigator<WelcomeRoutesParamList>();

const FROM_WELCOME = { isFrom: ScreenOrigin.WELCOME };
const UPDATE_PROFILE_TITLE = 'Update Profile';

// The sign-in routes also hold these routes, so they are looked up only when first shown.
let SignInRoutes: ComponentType | undefined;
function signInRoutes(): ComponentType {
  if (!SignInRoutes) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- breaks the import cycle with the sign-in routes
    const { AuthRoutes } = require('./AuthRoutes') as typeof import('./AuthRoutes');
    SignInRoutes = function SignInRoutesAtStart() {
      return <AuthRoutes initialRouteName="UniSelection" />;
    };
  }
  return SignInRoutes;
}

/** The welcome journey, opened at its first unfinished step; it ends on the home stack as "Matches". */
export function WelcomeRoutes({ initialRouteName = 'StaticContent' }: { initialRouteName?: WelcomeStep }) {
  return (
    <WelcomeStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerTitleAlign: 'center' }}
    >
      <WelcomeStack.Screen name="Welcome" component={WelcomeController} />
      <WelcomeStack.Screen
        name="UpdateProfile"
        component={UpdateProfileController}
        initialParams={{ ...FROM_WELCOME, updateProfile: true }}
        options={{ headerTitle: () => <HeaderTitle text={UPDATE_PROFILE_TITLE} /> }}
      />
      <WelcomeStack.Screen
        name="Questionnaire"
        component={QuestionsController}
        initialParams={FROM_WELCOME}
        options={{ headerTitle: () => <HeaderTitle text={STRINGS.questionnaire.title_create} /> }}
      />
      <WelcomeStack.Screen
        name="Matches"
        component={HomeStackRoutesContainer}
        options={{ headerShown: false }}
      />
      <WelcomeStack.Screen name="AddInterests" component={AddInterestsController} />
      <WelcomeStack.Screen name="Auth" getComponent={signInRoutes} options={{ headerShown: false }} />
      <WelcomeStack.Screen
        name="StaticContent"
        component={StaticContentController}
        initialParams={{ isOpenForUELA: true }}
      />
    </WelcomeStack.Navigator>
  );
}
