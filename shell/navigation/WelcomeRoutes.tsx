import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@/components/HeaderTitle';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { STRINGS } from '@/app/config';
import { lazyScreen } from '../lazyScreen';
import { HomeRoutes } from './HomeRoutes';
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

// Each step arrives as a chunk of its own when first shown.
const StaticContentController = lazyScreen(() => import('../profileScreens'), 'StaticContentController');
const WelcomeController = lazyScreen(() => import('../profileScreens'), 'WelcomeController');
const AddInterestsController = lazyScreen(() => import('../profileScreens'), 'AddInterestsController');
const UpdateProfileController = lazyScreen(() => import('../profileScreens'), 'UpdateProfileController');
const QuestionsController = lazyScreen(() => import('../profileScreens'), 'QuestionsController');
const AuthRoutes = lazyScreen(() => import('./AuthRoutes'), 'AuthRoutes');

function SignInRoutesAtStart() {
  return <AuthRoutes initialRouteName="UniSelection" />;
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
        options={{
          title: UPDATE_PROFILE_TITLE,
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
