/*
 * Builds the stack for a new user's first run, from the licence text through the profile and
 * questionnaire steps to the home routes. Its screens are lazy, and one table pairs every route
 * with its chunk so that navigation can be held until the target has arrived. The routes' initial
 * params tell shared screens that they are part of the journey.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@/components/HeaderTitle';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { STRINGS } from '@/app/config';
import { lazyScreen, type ScreenChunk } from '../lazyScreen';
import { useHeldNavigation } from './heldNavigation';
import { HomeRoutes } from './HomeRoutes';
import type { HomeStackParamList, StaticContentParams } from '@/app/navigation/routeParams';
import type { WelcomeStep } from '@/app/navigation/routeTypes';

/**
 * STEP_SCREENS is checked against these keys, so a route added here fails to compile until its
 * chunk is listed there.
 */
export type WelcomeRoutesParamList = {
  Welcome: undefined;
  /**
   * Borrowed from the home stack's list, because the same screen serves both stacks and must find
   * the same params in each.
   */
  UpdateProfile: HomeStackParamList['UpdateProfile'];
  Questionnaire: HomeStackParamList['Questionnaire'];
  /** The whole home stack, where the journey ends. */
  Matches: undefined;
  AddInterests: HomeStackParamList['AddInterests'];
  Auth: undefined;
  StaticContent: StaticContentParams | undefined;
};

/**
 * Made once, outside the component, so that re-rendering WelcomeRoutes keeps the navigator and its
 * history.
 */
const WelcomeStack = createNativeStackNavigator<WelcomeRoutesParamList>();

/**
 * Marks a screen as opened from the journey. Initial params are merged under those of a navigation
 * call, so "UpdateProfile" opened with no params gets this origin and `updateProfile: true`, while
 * a caller's own `isFrom` would win.
 */
const FROM_WELCOME = { isFrom: ScreenOrigin.WELCOME };
const UPDATE_PROFILE_TITLE = 'Update Profile';

// Each step arrives as a chunk of its own when first shown.
const StaticContentController = lazyScreen(() => import('../formScreens'), 'StaticContentController');
/**
 * This and the other form steps import one module, so fetching it for one step brings the code of
 * the rest. Each wrapper still keeps its own record of whether it has loaded.
 */
const WelcomeController = lazyScreen(() => import('../formScreens'), 'WelcomeController');
const AddInterestsController = lazyScreen(() => import('../formScreens'), 'AddInterestsController');
const UpdateProfileController = lazyScreen(() => import('../formScreens'), 'UpdateProfileController');
const QuestionsController = lazyScreen(() => import('../formScreens'), 'QuestionsController');
const AuthRoutes = lazyScreen(() => import('./AuthRoutes'), 'AuthRoutes');

// The journey's lazy steps by route, whose presses wait for their chunk.
const STEP_SCREENS = {
  Welcome: WelcomeController,
  UpdateProfile: UpdateProfileController,
  Questionnaire: QuestionsController,
  Matches: HomeRoutes,
  AddInterests: AddInterestsController,
  Auth: AuthRoutes,
  StaticContent: StaticContentController,
} satisfies Record<keyof WelcomeRoutesParamList, ScreenChunk>;

/**
 * A route's component cannot be given extra props, so this wrapper supplies the starting route;
 * AuthRoutes used directly would open at "Login". As a named function outside the render it keeps
 * its identity, and the sign-in stack keeps its state.
 */
function SignInRoutesAtStart() {
  return <AuthRoutes initialRouteName="UniSelection" />;
}

/** The welcome journey, opened at its first unfinished step; it ends on the home stack as "Matches". */
export function WelcomeRoutes({ initialRouteName = 'StaticContent' }: { initialRouteName?: WelcomeStep }) {
  // The router and the layout come from one call and are both handed to the navigator below, so
  // they work on the same held navigation.
  const held = useHeldNavigation(STEP_SCREENS);
  return (
    <WelcomeStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerTitleAlign: 'center' }}
      UNSTABLE_router={held.router}
      layout={held.layout}
    >
      <WelcomeStack.Screen name="Welcome" component={WelcomeController} />
      <WelcomeStack.Screen
        name="UpdateProfile"
        component={UpdateProfileController}
        initialParams={{ ...FROM_WELCOME, updateProfile: true }}
        options={{
          title: UPDATE_PROFILE_TITLE,
          // Replaces only what the header draws; the plain `title` beside it remains the route's
          // title as text.
          headerTitle: () => <HeaderTitle text={UPDATE_PROFILE_TITLE} />,
        }}
      />
      <WelcomeStack.Screen
        name="Questionnaire"
        component={QuestionsController}
        initialParams={FROM_WELCOME}
        options={{
          title: STRINGS.questionnaire.title_create,
          headerTitle: () => <HeaderTitle text={STRINGS.questionnaire.title_create} />,
        }}
      />
      <WelcomeStack.Screen name="Matches" component={HomeRoutes} options={{ headerShown: false }} />
      <WelcomeStack.Screen name="AddInterests" component={AddInterestsController} />
      <WelcomeStack.Screen name="Auth" component={SignInRoutesAtStart} options={{ headerShown: false }} />
      <WelcomeStack.Screen
        name="StaticContent"
        component={StaticContentController}
        initialParams={{ isOpenForUELA: true }}
      />
    </WelcomeStack.Navigator>
  );
}
