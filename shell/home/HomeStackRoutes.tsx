import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { HeaderTitle } from '@/components/HeaderTitle';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { useNotificationCount } from '@/app/push/useNotificationCount';
import { STRINGS } from '@/app/config';
import { PushNotification } from '@/app/push/PushNotification';
import { HomeDrawerRoutes } from './HomeDrawerRoutes';
import { lazyScreen } from '../lazyScreen';
import type { HomeStackParamList } from '@/app/navigation/routeParams';

export const HomeStack = createNativeStackNavigator<HomeStackParamList>();

// Each screen arrives as a chunk of its own when first opened.
const AgreementDetailsController = lazyScreen(
  () => import('@/screens/agreement/AgreementDetailsController'),
  'AgreementDetailsController',
);
const RoommateAgreementController = lazyScreen(
  () => import('@/screens/agreement/RoommateAgreementController'),
  'RoommateAgreementController',
);
const ChatThreadController = lazyScreen(
  () => import('@/screens/chat/ChatThreadController'),
  'ChatThreadController',
);
const NewConversationController = lazyScreen(
  () => import('@/screens/chat/NewConversationController'),
  'NewConversationController',
);
const CommentsController = lazyScreen(() => import('../communityScreens'), 'CommentsController');
const CommunityController = lazyScreen(() => import('../communityScreens'), 'CommunityController');
const CreatePostController = lazyScreen(() => import('../communityScreens'), 'CreatePostController');
const ReportContentController = lazyScreen(() => import('../communityScreens'), 'ReportContentController');
const SeeLikesController = lazyScreen(() => import('../communityScreens'), 'SeeLikesController');
const SinglePostController = lazyScreen(() => import('../communityScreens'), 'SinglePostController');
const StaticContentController = lazyScreen(() => import('../profileScreens'), 'StaticContentController');
const AddInterestsController = lazyScreen(() => import('../profileScreens'), 'AddInterestsController');
const UpdateProfileController = lazyScreen(() => import('../profileScreens'), 'UpdateProfileController');
const ViewProfileController = lazyScreen(() => import('../profileScreens'), 'ViewProfileController');
const QuestionsController = lazyScreen(() => import('../profileScreens'), 'QuestionsController');
const ConnectRequestsController = lazyScreen(
  () => import('@/screens/relations/ConnectRequestsController'),
  'ConnectRequestsController',
);
const MatchInfoController = lazyScreen(
  () => import('@/screens/relations/MatchInfoController'),
  'MatchInfoController',
);
const MyFriendsController = lazyScreen(
  () => import('@/screens/relations/MyFriendsController'),
  'MyFriendsController',
);
const MyRoommatesController = lazyScreen(
  () => import('@/screens/relations/MyRoommatesController'),
  'MyRoommatesController',
);

const FROM_NOTIFICATION = { isFrom: ScreenOrigin.NOTIFICATION };

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerTitleAlign: 'center' };
const MATCH_INFO_OPTIONS: NativeStackNavigationOptions = {
  title: STRINGS.matchInfo.title,
  headerTitle: () => <HeaderTitle text={STRINGS.matchInfo.title} />,
};

/** The signed-in area: the drawer first, every detail screen pushed over it. */
export function HomeStackRoutes() {
  const { fetchLatestNotificationCount } = useNotificationCount();
  // A notification arriving while the app is open only refreshes the unread count; the handler
  // of the latest render is the one in force, and it stays after this stack is gone.
  useEffect(() => {
    PushNotification.setForegroundHandler(() => void fetchLatestNotificationCount());
  });

  return (
    <HomeStack.Navigator screenOptions={SCREEN_OPTIONS}>
      <HomeStack.Screen name="DrawerRoutes" component={HomeDrawerRoutes} options={{ headerShown: false }} />
      <HomeStack.Screen name="MatchInfo" component={MatchInfoController} options={MATCH_INFO_OPTIONS} />
      <HomeStack.Screen name="ConnectRequest" component={ConnectRequestsController} />
      <HomeStack.Screen name="MyFriends" component={MyFriendsController} initialParams={FROM_NOTIFICATION} />
      <HomeStack.Screen
        name="MyRoommates"
        component={MyRoommatesController}
        initialParams={FROM_NOTIFICATION}
      />
      <HomeStack.Screen
        name="RoommateAgreement"
        component={RoommateAgreementController}
        initialParams={FROM_NOTIFICATION}
      />
      <HomeStack.Screen name="ChatThread" component={ChatThreadController} />
      <HomeStack.Screen name="NewConversation" component={NewConversationController} />
      <HomeStack.Screen
        name="ViewProfile"
        component={ViewProfileController}
        initialParams={{ isFrom: ScreenOrigin.HOME }}
        options={{ title: 'View Profile' }}
      />
      <HomeStack.Screen name="UpdateProfile" component={UpdateProfileController} />
      <HomeStack.Screen name="AddInterests" component={AddInterestsController} />
      <HomeStack.Screen name="Questionnaire" component={QuestionsController} />
      <HomeStack.Screen name="AgreementDetails" component={AgreementDetailsController} />
      <HomeStack.Screen name="Community" component={CommunityController} />
      <HomeStack.Screen name="CreatePost" component={CreatePostController} />
      <HomeStack.Screen name="Comments" component={CommentsController} />
      <HomeStack.Screen name="ReportContent" component={ReportContentController} />
      <HomeStack.Screen name="SinglePost" component={SinglePostController} />
      <HomeStack.Screen name="SeeLikes" component={SeeLikesController} />
      <HomeStack.Screen name="StaticContent" component={StaticContentController} />
    </HomeStack.Navigator>
  );
}
