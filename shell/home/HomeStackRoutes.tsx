/*
 * Builds the native stack of the signed-in area, with the drawer as its first route and the detail
 * screens pushed over it. The lazy screens declared here are used in up to three places: as the
 * stack's components, in the route table given to `useHeldNavigation`, and, for some, in the list
 * fetched ahead. Once mounted, the component starts that fetch, and after every render it renews
 * the handler for notifications that arrive in the foreground. A new lazy screen needs its
 * constant, its row in `STACK_SCREENS` and its `Screen` element.
 */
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
import { lazyScreen, type ScreenChunk } from '../lazyScreen';
import { useHeldNavigation } from '../navigation/heldNavigation';
import { fetchInTurnAfterFirstContent } from '../preloading';
import { DRAWER_SCREENS } from './drawerScreens';
import type { HomeStackParamList } from '@/app/navigation/routeParams';

/**
 * Typed by `HomeStackParamList`, so a screen name or `initialParams` that does not fit the list is
 * a compile error.
 */
export const HomeStack = createNativeStackNavigator<HomeStackParamList>();

// Each screen arrives as a chunk of its own when first opened.
const AgreementDetailsController = lazyScreen(() => import('../formScreens'), 'AgreementDetailsController');
/**
 * The `import` sits inside a function, so declaring a screen loads nothing. The second argument
 * names the export to take from the module and has to match it exactly. A module is evaluated
 * once, so screens that name the same one, as many here do with `../formScreens`, share the result
 * of a single load.
 */
const RoommateAgreementController = lazyScreen(() => import('../formScreens'), 'RoommateAgreementController');
/**
 * The chat thread and the new conversation come from the same module as the drawer's chat list, so
 * once one of the three has loaded, the others find their module ready.
 */
const ChatThreadController = lazyScreen(() => import('../chatScreens'), 'ChatThreadController');
const NewConversationController = lazyScreen(() => import('../chatScreens'), 'NewConversationController');
const CommentsController = lazyScreen(() => import('../formScreens'), 'CommentsController');
const CommunityController = lazyScreen(() => import('../formScreens'), 'CommunityController');
const CreatePostController = lazyScreen(() => import('../formScreens'), 'CreatePostController');
const ReportContentController = lazyScreen(() => import('../formScreens'), 'ReportContentController');
const SeeLikesController = lazyScreen(() => import('../formScreens'), 'SeeLikesController');
const SinglePostController = lazyScreen(() => import('../formScreens'), 'SinglePostController');
const StaticContentController = lazyScreen(() => import('../formScreens'), 'StaticContentController');
const AddInterestsController = lazyScreen(() => import('../formScreens'), 'AddInterestsController');
const UpdateProfileController = lazyScreen(() => import('../formScreens'), 'UpdateProfileController');
const ViewProfileController = lazyScreen(() => import('../formScreens'), 'ViewProfileController');
/**
 * Registered under the route name "Questionnaire", so the route cannot be derived from the
 * controller's name.
 */
const QuestionsController = lazyScreen(() => import('../formScreens'), 'QuestionsController');
/**
 * Imported from its own module and not through `../formScreens`, so opening it does not depend on
 * loading the other form screens.
 */
const ConnectRequestsController = lazyScreen(
  () => import('@/screens/relations/ConnectRequestsController'),
  'ConnectRequestsController',
);
const MatchInfoController = lazyScreen(() => import('../formScreens'), 'MatchInfoController');
const MyFriendsController = lazyScreen(() => import('../formScreens'), 'MyFriendsController');
const MyRoommatesController = lazyScreen(() => import('../formScreens'), 'MyRoommatesController');

// The stack's lazy screens by route, whose presses wait for their chunk.
const STACK_SCREENS = {
  MatchInfo: MatchInfoController,
  ConnectRequest: ConnectRequestsController,
  MyFriends: MyFriendsController,
  MyRoommates: MyRoommatesController,
  RoommateAgreement: RoommateAgreementController,
  ChatThread: ChatThreadController,
  NewConversation: NewConversationController,
  ViewProfile: ViewProfileController,
  UpdateProfile: UpdateProfileController,
  AddInterests: AddInterestsController,
  Questionnaire: QuestionsController,
  AgreementDetails: AgreementDetailsController,
  Community: CommunityController,
  CreatePost: CreatePostController,
  Comments: CommentsController,
  ReportContent: ReportContentController,
  SinglePost: SinglePostController,
  SeeLikes: SeeLikesController,
  StaticContent: StaticContentController,
} satisfies Partial<Record<keyof HomeStackParamList, ScreenChunk>>;

// Fetched once the home has drawn its first card: the drawer's pages, then the screens that the
// matches list and the chat list open in one press.
const AHEAD_OF_PRESSES: readonly ScreenChunk[] = [
  ...Object.values(DRAWER_SCREENS),
  MatchInfoController,
  ConnectRequestsController,
  ChatThreadController,
  NewConversationController,
];

/**
 * Default params for routes that may be pushed without any. React Navigation merges the params of
 * a push over the initial ones, so a caller that passes its own `isFrom` overrides this one.
 */
const FROM_NOTIFICATION = { isFrom: ScreenOrigin.NOTIFICATION };

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerTitleAlign: 'center' };
/**
 * Kept outside the component, so each render passes the same object to the navigator.
 */
const MATCH_INFO_OPTIONS: NativeStackNavigationOptions = {
  title: STRINGS.matchInfo.title,
  // Draws the heading with the app's own component; `title` above remains the route's plain-text
  // title.
  headerTitle: () => <HeaderTitle text={STRINGS.matchInfo.title} />,
};

/** The signed-in area: the drawer first, every detail screen pushed over it. */
export function HomeStackRoutes() {
  const { fetchLatestNotificationCount } = useNotificationCount();
  // A notification arriving while the app is open only refreshes the unread count; the handler
  // of the latest render is the one in force, and it stays after this stack is gone.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render. With an empty list, the
    // handler would go on calling the function from the first render. `void` drops the promise, so
    // the handler returns nothing and does not wait for the count.
    PushNotification.setForegroundHandler(() => void fetchLatestNotificationCount());
  });
  // The empty list starts the fetch once per mount. The arrow function has no braces, so whatever
  // `fetchInTurnAfterFirstContent` returns goes to React as the effect's cleanup; it therefore has
  // to return a function or nothing.
  useEffect(() => fetchInTurnAfterFirstContent(AHEAD_OF_PRESSES), []);
  // Covers this stack's lazy screens only. "DrawerRoutes" is not in the table because its
  // component is imported directly and has no chunk to wait for; the drawer makes the same call
  // with its own table.
  const held = useHeldNavigation(STACK_SCREENS);

  // No `initialRouteName` is given, so the first screen listed, "DrawerRoutes", is where the stack
  // starts; keep it first. Its header is hidden because the drawer draws one of its own, and
  // otherwise two would be stacked. "ViewProfile" defaults to the origin `HOME`, unlike the three
  // routes that default to `NOTIFICATION`: pushed without params, it shows the student's own
  // profile with no "Close".
  return (
    <HomeStack.Navigator screenOptions={SCREEN_OPTIONS} UNSTABLE_router={held.router} layout={held.layout}>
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
