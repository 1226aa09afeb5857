import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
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

// Test support: one auth screen in a stack whose other routes only name themselves,
// under an AuthContext that behaves like the splash screen's, with HTTP answered by a table.

export const SAMPLE_UNI: UniModel = {
  id: 1,
  title: 'Northfield State University',
  subdomain: 'northfield',
  ssoMethod: 'off',
};

const ROUTES = [
  'UniSelection',
  'Login',
  'SignUp',
  'ForgotPassword',
  'ForgotPasswordFeedBack',
  'SSO_Login',
  'ContactUs',
  'SSO_Login_View',
];

function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface AuthScreenOptions {
  /** The route the screen under test stands for. */
  route: string;
  params?: object;
  /** Routes below it on the stack, oldest first. */
  below?: string[];
  user?: UserModel;
  uni?: UniModel;
  respond?: Responder;
}

export async function renderAuthScreen(Screen: ComponentType, options: AuthScreenOptions) {
  const http = createFakeHttp();
  if (options.respond) http.respondWith(options.respond);
  apiClient.defaults.adapter = http.adapter;
  // Each screen starts on a device where nobody has signed in yet.
  await resetGenericPassword();
  await AsyncStorage.clear();
  resetApiClient();
  if (options.user) await seedStoredUser(options.user);
  const uni = options.uni ?? SAMPLE_UNI;
  await AsyncStorage.setItem('uni_data', JSON.stringify(uni));

  const session: { user?: UserModel } = { user: options.user };
  const Stack = createNativeStackNavigator<ParamListBase>();
  const stack = [...(options.below ?? []), options.route];

  function Harness() {
    const [user, setUserState] = useState(options.user);
    const [currentUni, setUni] = useState<UniModel | undefined>(uni);
    const setUser = (next: UserModel | undefined) => {
      session.user = next;
      setUserState(next);
    };
    return (
      <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
        <AuthContext.Provider value={{ user, setUser, uni: currentUni, setUni }}>
          <NavigationContainer
            initialState={{
              index: stack.length - 1,
              routes: stack.map((name) => ({
                name,
                params: name === options.route ? options.params : undefined,
              })),
            }}
          >
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {ROUTES.filter((name) => name !== options.route).map((name) => (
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
  return { ...screen, http, session };
}

/** What the stand-in API would say to a request, by method and path. */
export function replies(table: Record<string, { status: number; data?: unknown }>): Responder {
  return (request) => {
    const path = request.url.replace(/^.*\/api\//, '');
    return table[`${request.method} ${path}`] ?? { status: 404, data: { message: 'Not found.' } };
  };
}
