import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfig,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  ChatThreadConversation,
  HomeDrawerParamList,
  HomeStackParamList,
} from '@/app/navigation/routeParams';
import type { AuthStackParamList } from '@/app/navigation/routeTypes';
import type { RootNavigatorChoice } from '../startup/navigatorChoice';
import type { WelcomeRoutesParamList } from './WelcomeRoutes';

// In the browser the address follows the screen shown, so Back goes back a screen and a reload
// opens the same screen. Only ids (and a list's kind) go into the address.

// One entry for every route of the navigator.
type Paths<ParamList extends object> = Record<keyof ParamList, string | PathConfig<ParamListBase>>;
type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type Route = State['routes'][number];

const toNumber = (text: string) => Number(text);
const POST = { parse: { postId: toNumber } };

const AUTH_PATHS: Paths<AuthStackParamList> = {
  UniSelection: 'universities',
  Login: 'sign-in',
  SignUp: 'sign-up',
  ForgotPassword: 'forgot-password',
  ForgotPasswordFeedBack: 'forgot-password/sent',
  SSO_Login: 'single-sign-on',
  ContactUs: 'contact-us',
  SSO_Login_View: 'single-sign-on/page',
};

const DRAWER_PATHS: Paths<HomeDrawerParamList> = {
  Matches: 'matches',
  Community: 'community',
  Announcement: 'announcements',
  Profile: {
    path: 'profile',
    screens: { ViewProfile: '', UpdateProfile: 'edit', UpdateQuestionnaire: 'questionnaire' },
  },
  Friends: {
    path: 'friends',
    screens: {
      MyFriends: '',
      MyRoommates: 'roommates',
      RoommateAgreement: 'agreement',
      DismissedOrBlocked: 'dismissed-or-blocked',
    },
  },
  ChatList: { path: 'chats', screens: { Active: '', Archive: 'archived' } },
  Notification: 'notifications',
  ActivityLog: 'activity',
  Settings: 'settings',
};

const HOME_PATHS: Paths<HomeStackParamList> = {
  DrawerRoutes: { path: '', screens: DRAWER_PATHS },
  MatchInfo: 'match-info',
  ConnectRequest: 'requests/:type',
  MyFriends: 'my-friends',
  MyRoommates: 'my-roommates',
  RoommateAgreement: { path: 'roommate-agreement/:agreementId?', parse: { agreementId: toNumber } },
  ChatThread: {
    path: 'chat/:conversation',
    parse: { conversation: (id: string): ChatThreadConversation => ({ id: Number(id) }) },
    stringify: { conversation: (conversation: ChatThreadConversation) => String(conversation.id) },
  },
  NewConversation: 'chat-new',
  ViewProfile: { path: 'people/:userId?', parse: { userId: toNumber } },
  UpdateProfile: 'edit-profile',
  AddInterests: 'interests',
  Questionnaire: 'questionnaire',
  AgreementDetails: 'roommate-agreement-details',
  Community: 'community-feed',
  CreatePost: 'new-post',
  Comments: { path: 'posts/:postId/comments', ...POST },
  ReportContent: { path: 'posts/:postId/report', ...POST },
  SinglePost: { path: 'posts/:postId', ...POST },
  SeeLikes: { path: 'posts/:postId/likes', ...POST },
  StaticContent: 'page',
};

const WELCOME_PATHS: Paths<WelcomeRoutesParamList> = {
  StaticContent: 'page',
  Welcome: 'welcome',
  UpdateProfile: 'edit-profile',
  Questionnaire: 'questionnaire',
  AddInterests: 'interests',
  // The journey's end holds the whole home stack, and its sign-out the sign-in routes.
  Matches: { path: 'home', screens: HOME_PATHS },
  Auth: { path: 'account', screens: AUTH_PATHS },
};

/** The params of each route that its address carries; every other param stays out of it. */
const ADDRESS_PARAMS: Record<string, readonly string[]> = {
  ConnectRequest: ['type'],
  RoommateAgreement: ['agreementId'],
  ChatThread: ['conversation'],
  ViewProfile: ['userId'],
  Comments: ['postId'],
  ReportContent: ['postId'],
  SinglePost: ['postId'],
  SeeLikes: ['postId'],
};

/** Routes that show what their opener handed them (a page, a list, an e-mail address). */
const OPENER_GIVEN = new Set(['ForgotPasswordFeedBack', 'SSO_Login_View', 'AddInterests', 'StaticContent']);

function withAddressParams(route: Route): Route {
  const kept = ADDRESS_PARAMS[route.name] ?? [];
  const params = route.params as Record<string, unknown> | undefined;
  const addressParams = params
    ? Object.fromEntries(Object.entries(params).filter(([name]) => kept.includes(name)))
    : undefined;
  return {
    ...route,
    params: addressParams && Object.keys(addressParams).length > 0 ? addressParams : undefined,
    state: route.state ? addressState(route.state as State) : undefined,
  };
}

const addressState = (state: State): State => ({ ...state, routes: state.routes.map(withAddressParams) });

/** The state read from an address, without the routes that the address alone can't open. */
function reopenable(state: State | undefined, isOpenable: (route: Route) => boolean): State | undefined {
  if (!state) return undefined;
  const routes = state.routes
    .filter(isOpenable)
    .map((route) =>
      route.state ? { ...route, state: reopenable(route.state as State, isOpenable) } : route,
    );
  return routes.length > 0 ? { ...state, routes, index: routes.length - 1 } : undefined;
}

const isNotOpenerGiven = (route: Route) => !OPENER_GIVEN.has(route.name);

/** The state a root navigator opens with when no address of its own says otherwise. */
export const firstStateOf = (choice: RootNavigatorChoice): State => ({
  routes: [{ name: choice.navigator === 'home' ? 'DrawerRoutes' : choice.initialRouteName }],
});

/**
 * The linking of the root navigator now chosen. Signed out and signed in, every address opens its
 * screen (with the screens below it); in the welcome journey only the step the journey is at.
 * Any other address, such as one of another root navigator left in the browser's history, opens
 * the navigator's first route, whose own address then replaces it.
 */
export function linkingFor(choice: RootNavigatorChoice): LinkingOptions<ParamListBase> {
  const config =
    choice.navigator === 'auth'
      ? { initialRouteName: 'UniSelection', screens: AUTH_PATHS }
      : choice.navigator === 'home'
        ? { initialRouteName: 'DrawerRoutes', screens: HOME_PATHS }
        : { screens: WELCOME_PATHS };
  const isOpenable =
    choice.navigator === 'welcome'
      ? (route: Route) => route.name === choice.initialRouteName
      : isNotOpenerGiven;
  return {
    // Phones have no address bar; deep links are not offered.
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: config as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: (path, options) =>
      reopenable(getStateFromPath(path, options), isOpenable) ?? firstStateOf(choice),
    getPathFromState: (state, options) => getPathFromState(addressState(state as State), options),
  };
}
