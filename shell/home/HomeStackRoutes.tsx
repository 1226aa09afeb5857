import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { HeaderTitle } from '@/components/HeaderTitle';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { AgreementDetailsController } from '@/screens/agreement/AgreementDetailsController';
import { RoommateAgreementController } from '@/screens/agreement/RoommateAgreementController';
import { ChatThreadController } from '@/screens/chat/ChatThreadController';
import { NewConversationController } from '@/screens/chat/NewConversationController';
import { CommentsController } from '@/screens/community/CommentsController';
import { CommunityController } from '@/screens/community/CommunityController';
import { CreatePostController } from '@/screens/community/CreatePostController';
import { ReportContentController } from '@/screens/community/ReportContentController';
import { SeeLikesController } from '@/screens/community/SeeLikesController';
import { SinglePostController } from '@/screens/community/SinglePostController';
import { useNotificationCount } from '@/app/push/useNotificationCount';
import { StaticContentController } from '@/screens/onboarding/StaticContentController';
import { AddInterestsController } from '@/screens/profile/AddInterestsController';
import { UpdateProfileController } from '@/screens/profile/UpdateProfileController';
import { ViewProfileController } from '@/screens/profile/ViewProfileController';
import { QuestionsController } from '@/screens/questionnaire/QuestionsController';
import { ConnectRequestsController } from '@/screens/relations/ConnectRequestsController';
import { MatchInfoController } from '@/screens/relations/MatchInfoController';
import { MyFriendsController } from '@/screens/relations/MyFriendsController';
import { MyRoommatesController } from '@/screens/relations/MyRoommatesController';
import { STRINGS } from '@/app/config';
import { PushNotification } from '@/app/push/PushNotification';
import { HomeDrawerRoutes } from './HomeDrawerRoutes';
import type { HomeStackParamList } from '@/app/navigation/routeParams';

export const HomeStack = createNativeStackNavigator<HomeStackParamList>();

const FROM_NOTIFICATION = { isFrom: ScreenOrigin.NOTIFICATION };

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerTitleAlign: 'center' };
const MATCH_INFO_OPTIONS: NativeStackNavigationOptions = {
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
