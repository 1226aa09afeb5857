import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { resetGenericPassword } from 'react-native-keychain';

import { apiClient } from '../net/apiClient';
import { createFakeHttp, type Responder } from '../net/testing/fakeHttp';
import { seedStoredUser } from '../net/testing/storedSession';
import { AuthContext } from '../session/AuthContext';
import { startSession } from '../session/sessionStore';
import type { UniModel, UserModel } from '../session/models';
import { AppColorScheme, AppThemeProvider } from '../theme';

// Test support: one screen in a stack whose other routes only name themselves, under an
// AuthContext held as the splash screen holds it, with HTTP answered by the test.

function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ScreenInStackOptions {
  /** The route the screen under test stands for. */
  route: string;
  params?: object;
  /** Routes below it on the stack, oldest first. */
  below?: string[];
  /** Routes the screen may open; these and the ones below show only their name and params. */
  otherRoutes: readonly string[];
  /** Replaces the marker of another route, as when the test needs it to act. */
  screens?: Record<string, ComponentType>;
  /** Holds the stack, as a provider the screen expects from its place in the app. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** The signed-in user, also stored as the device holds it. */
  user?: UserModel;
  /** The chosen university, stored and held in the context. */
  uni: UniModel;
  respond?: Responder;
}

export async function renderScreenInStack(Screen: ComponentType, options: ScreenInStackOptions) {
  const http = createFakeHttp();
  if (options.respond) http.respondWith(options.respond);
  apiClient.defaults.adapter = http.adapter;
  // Each screen starts on a device that holds only what the options give.
  await resetGenericPassword();
  await AsyncStorage.clear();
  startSession();
  if (options.user) await seedStoredUser(options.user);
  await AsyncStorage.setItem('uni_data', JSON.stringify(options.uni));

  const session: { user?: UserModel } = { user: options.user };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  const stack = [...(options.below ?? []), options.route];
  const markedRoutes = [...new Set([...(options.below ?? []), ...options.otherRoutes])].filter(
    (name) => name !== options.route,
  );

  const Wrapper = options.wrapper ?? Fragment;

  function Harness() {
    const [user, setUserState] = useState(options.user);
    const [uni, setUni] = useState<UniModel | undefined>(options.uni);
    const setUser = (next: UserModel | undefined) => {
      session.user = next;
      setUserState(next);
    };
    return (
      <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
        <AuthContext.Provider value={{ user, setUser, uni, setUni }}>
          <Wrapper>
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
                {markedRoutes.map((name) => (
                  <Stack.Screen key={name} name={name} component={options.screens?.[name] ?? RouteMarker} />
                ))}
                <Stack.Screen name={options.route} component={Screen} />
              </Stack.Navigator>
            </NavigationContainer>
          </Wrapper>
        </AuthContext.Provider>
      </AppThemeProvider>
    );
  }

  const screen = render(<Harness />);
  /** The stack's routes, oldest first, with their params. */
  const routes = () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...screen, http, session, routes };
}

/** What the stand-in API would say to a request, by method and path. */
export function replies(table: Record<string, { status: number; data?: unknown }>): Responder {
  return (request) => {
    const path = request.url.replace(/^.*\/api\//, '');
    return table[`${request.method} ${path}`] ?? { status: 404, data: { message: 'Not found.' } };
  };
}
