import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { resetGenericPassword } from 'react-native-keychain';

import { apiClient, resetApiClient } from '../../../app/net/apiClient';
import { createFakeHttp, type Responder } from '../../../app/net/testing/fakeHttp';
import { seedStoredUser } from '../../../app/net/testing/storedSession';
import { AuthContext } from '../../../app/session/AuthContext';
import type { UniModel, UserModel } from '../../../app/session/models';
import { AppColorScheme, AppThemeProvider } from '../../../app/theme';

// Test support: one screen of the welcome journey (or of the home stack) in a stack whose other
// routes only name themselves, under an AuthContext held as the splash screen holds it, with
// HTTP answered by the test.

const NORTHFIELD: UniModel = { id: 1, title: 'Northfield State University', subdomain: 'northfield' };

export const NEW_STUDENT: UserModel = {
  authentication: {
    accessToken: 'access-ben',
    refreshToken: 'refresh-ben',
    expiresIn: '2099-01-01T00:00:00Z',
  },
  profile: {
    id: 102,
    firstName: 'Ben',
    lastName: 'Okafor',
    welcomeVideoStatus: 'pending',
    questionnaireStatus: 'pending',
    profileCompletedAt: null,
  },
};

const OTHER_ROUTES = [
  'StaticContent',
  'Welcome',
  'UpdateProfile',
  'Questionnaire',
  'Matches',
  'AddInterests',
];

function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

export interface JourneyScreenOptions {
  route: string;
  params?: object;
  /** Routes below it on the stack, oldest first. */
  below?: string[];
  user?: UserModel;
  respond?: Responder;
}

export async function renderJourneyScreen(Screen: ComponentType, options: JourneyScreenOptions) {
  const http = createFakeHttp();
  if (options.respond) http.respondWith(options.respond);
  apiClient.defaults.adapter = http.adapter;
  await resetGenericPassword();
  await AsyncStorage.clear();
  resetApiClient();
  if (options.user) await seedStoredUser(options.user);
  await AsyncStorage.setItem('uni_data', JSON.stringify(NORTHFIELD));

  const session: { user?: UserModel } = { user: options.user };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  const stack = [...(options.below ?? []), options.route];

  function Harness() {
    const [user, setUserState] = useState(options.user);
    const [uni, setUni] = useState<UniModel | undefined>(NORTHFIELD);
    const setUser = (next: UserModel | undefined) => {
      session.user = next;
      setUserState(next);
    };
    return (
      <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
        <AuthContext.Provider value={{ user, setUser, uni, setUni }}>
          <NavigationContainer
            ref={navigation}
            initialState={{
              index: stack.length - 1,
              routes: stack.map((name) => ({
                name,
                params: name === options.route ? options.params : undefined,
              })),
            }}
          >
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {OTHER_ROUTES.filter((name) => name !== options.route).map((name) => (
                <Stack.Screen key={name} name={name} component={RouteMarker} />
              ))}
              <Stack.Screen name={options.route} component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </AppThemeProvider>
    );
  }

  const screen = render(<Harness />);
  /** The stack's routes, oldest first, with their params. */
  const routes = () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...screen, http, session, routes };
}

export { replies } from '../../auth/testing/renderAuthScreen';
