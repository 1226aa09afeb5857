import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { resetGenericPassword, setGenericPassword } from 'react-native-keychain';

import type { NotificationTarget } from '@/app/push/notificationTarget';
import { DEFAULT_NOTIFICATION_TARGET } from '@/app/push/notificationTarget';
import { apiClient } from '@/app/net/apiClient';
import { createFakeHttp, type Responder } from '@/app/net/testing/fakeHttp';
import { PushNotificationProvider } from '@/app/push/PushNotificationContext';
import { AuthContext } from '@/app/session/AuthContext';
import type { UniModel, UserModel } from '@/app/session/models';
import { startSession } from '@/app/session/sessionStore';
import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { HomeStackRoutesContainer } from '../HomeStackRoutesContainer';

// Test support: the home routes as the root shows them, under an AuthContext that behaves like
// the splash screen's (signed out, it shows the sign-in marker), with HTTP answered by a table.

export const NORTHFIELD: UniModel = {
  id: 1,
  title: 'Northfield State University',
  subdomain: 'northfield',
  chatFeature: 1,
  socialFeedFeature: 1,
  roommateAgreementFeature: 1,
};

/** A university with chat, feed and roommate agreement switched off. */
export const STATEWICK: UniModel = {
  subdomain: 'statewick',
  chatFeature: 0,
  socialFeedFeature: 0,
  roommateAgreementFeature: 0,
};

export const AVA: UserModel = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2099-01-01T00:00:00Z',
  },
  profile: {
    id: 101,
    firstName: 'Ava',
    lastName: 'Chen',
    roleTitle: 'student',
    agreementId: 7,
    totalQuestions: 10,
    totalQuestionsAnswered: 5,
    totalProfileQuestions: 10,
    totalProfileQuestionsAnswered: 10,
  },
};

export const SIGNED_OUT_MARKER = 'sign-in routes';

export interface HomeControls {
  /** What the splash screen would hold now. */
  user?: UserModel;
  uni?: UniModel;
  /** The root's router chose a new target. */
  setTarget: (target: NotificationTarget) => void;
  signIn: (next: UserModel) => void;
  /** The session ends without the drawer, as on an expired token. */
  endSession: () => void;
  /** The root replaces the home stack, as when the welcome journey hands over to the home routes. */
  remountHome: () => void;
  /** Pushes a route on the home stack, over the drawer. */
  push: (route: string, params?: object) => void;
}

export interface HomeOptions {
  user?: UserModel;
  uni?: UniModel;
  respond?: Responder;
  /** The push target the root holds when the home routes first mount. */
  target?: NotificationTarget;
}

/** The drawer's own content, also while the drawer is closed. */
export const menu = () => within(screen.getByLabelText('Side menu'));
export const openRow = (label: string) =>
  fireEvent.press(menu().getByText(label, { includeHiddenElements: true }));
export const header = (title: string) => screen.findByRole('header', { name: title });
/** The server's reply to the unread-count request. */
export const unreadCount = (count: number) => ({ status: 200, data: { count } });

const navigationRef = createNavigationContainerRef<ParamListBase>();

export async function renderHome(options: HomeOptions = {}) {
  const http = createFakeHttp();
  http.respondWith(options.respond ?? (() => ({ status: 200, data: { count: 0 } })));
  apiClient.defaults.adapter = http.adapter;
  await AsyncStorage.clear();
  await resetGenericPassword();
  const user = options.user ?? AVA;
  const uni = options.uni ?? NORTHFIELD;
  await setGenericPassword('user_data', JSON.stringify(user));
  await AsyncStorage.setItem('uni_data', JSON.stringify(uni));
  startSession(user.authentication?.accessToken);

  const controls: HomeControls = {
    user,
    uni,
    setTarget: () => undefined,
    signIn: () => undefined,
    endSession: () => undefined,
    remountHome: () => undefined,
    push: (route, params) => navigationRef.dispatch(StackActions.push(route, params)),
  };

  function Harness() {
    const [currentUser, setCurrentUser] = useState<UserModel | undefined>(user);
    const [currentUni, setCurrentUni] = useState<UniModel | undefined>(uni);
    const [target, setTarget] = useState<NotificationTarget>(options.target ?? DEFAULT_NOTIFICATION_TARGET);
    const [homeMount, setHomeMount] = useState(0);
    const setUser = (next: UserModel | undefined) => {
      controls.user = next;
      setCurrentUser(next);
    };
    const setUni = (next: UniModel | undefined) => {
      controls.uni = next;
      setCurrentUni(next);
    };
    controls.setTarget = setTarget;
    controls.signIn = setUser;
    controls.endSession = () => setUser(undefined);
    controls.remountHome = () => setHomeMount((mount) => mount + 1);
    return (
      <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
        <PushNotificationProvider target={target}>
          <AuthContext.Provider value={{ user: currentUser, setUser, uni: currentUni, setUni }}>
            <NavigationContainer ref={navigationRef}>
              {currentUser ? <HomeStackRoutesContainer key={homeMount} /> : <Text>{SIGNED_OUT_MARKER}</Text>}
            </NavigationContainer>
          </AuthContext.Provider>
        </PushNotificationProvider>
      </AppThemeProvider>
    );
  }

  const view = render(<Harness />);
  return { ...view, http, controls };
}
