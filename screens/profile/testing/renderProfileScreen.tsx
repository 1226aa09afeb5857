import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { resetGenericPassword, setGenericPassword } from 'react-native-keychain';
import Toast from 'react-native-toast-message';

import { AppDataProvider } from '../../../app/data/AppDataContext';
import { apiClient, resetApiClient } from '../../../app/net/apiClient';
import { createFakeHttp, type Responder } from '../../../app/net/testing/fakeHttp';
import { AuthContext } from '../../../app/session/AuthContext';
import type { UniModel, UserModel } from '../../../app/session/models';
import { AppColorScheme, AppThemeProvider } from '../../../app/theme';

// Test support: one profile screen on a stack, above a screen that only names itself, under a
// session like the splash screen's, with HTTP answered by the test.

export const NORTHFIELD: UniModel = {
  id: 1,
  subdomain: 'northfield',
  chatFeature: 1,
  roommateAgreementFeature: 1,
  allowDisplayProfiles: 1,
};

export const PREVIOUS_SCREEN = 'Previous';
const PUSHED_ROUTES = ['Questionnaire', 'RoommateAgreement', 'AddInterests', 'ViewProfile'];

function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type ProfileScreenOptions = {
  route: string;
  params?: object;
  user: UserModel;
  uni?: UniModel;
  respond: Responder;
  /** Replaces the marker of a pushed route, as when the test needs it to act. */
  pushed?: Record<string, ComponentType>;
};

export async function renderProfileScreen(Screen: ComponentType, options: ProfileScreenOptions) {
  const http = createFakeHttp();
  http.respondWith(options.respond);
  apiClient.defaults.adapter = http.adapter;
  await AsyncStorage.clear();
  await resetGenericPassword();
  await setGenericPassword('user_data', JSON.stringify(options.user));
  resetApiClient(options.user.authentication?.accessToken);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  const session: { user?: UserModel } = { user: options.user };
  const Stack = createNativeStackNavigator<ParamListBase>();

  function Harness() {
    const [user, setUserState] = useState<UserModel | undefined>(options.user);
    const [uni, setUni] = useState<UniModel | undefined>(options.uni ?? NORTHFIELD);
    const setUser = (next: UserModel | undefined) => {
      session.user = next;
      setUserState(next);
    };
    return (
      <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
        <AuthContext.Provider value={{ user, setUser, uni, setUni }}>
          <AppDataProvider>
            <NavigationContainer
              initialState={{
                index: 1,
                routes: [{ name: PREVIOUS_SCREEN }, { name: options.route, params: options.params }],
              }}
            >
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name={PREVIOUS_SCREEN} component={RouteMarker} />
                <Stack.Screen name={options.route} component={Screen} />
                {PUSHED_ROUTES.filter((name) => name !== options.route).map((name) => (
                  <Stack.Screen key={name} name={name} component={options.pushed?.[name] ?? RouteMarker} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AppDataProvider>
        </AuthContext.Provider>
      </AppThemeProvider>
    );
  }

  const view = render(<Harness />);
  return { ...view, http, session };
}

// Answers by method and path, the query included.
export { replies } from '../../auth/testing/renderAuthScreen';
