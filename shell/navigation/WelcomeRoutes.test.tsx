/*
 * Mounts the welcome journey at a given step, with a new student signed in and the server's
 * replies taken from a table, and checks that a text belonging to that step's screen appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { NEW_STUDENT, replies } from '@/screens/shared/journey/testing/renderJourneyScreen';
import { apiClient } from '@/app/net/apiClient';
import { createFakeHttp } from '@/app/net/testing/fakeHttp';
import { AuthContext } from '@/app/session/AuthContext';
import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import type { WelcomeStep } from '@/app/navigation/routeTypes';
import { WelcomeRoutes } from './WelcomeRoutes';

/**
 * Leaving the step out passes undefined, which makes WelcomeRoutes fall back to its default
 * "StaticContent"; that is why the first two cases expect the same text.
 */
function openAt(initialRouteName?: WelcomeStep) {
  const http = createFakeHttp();
  http.respondWith(
    replies({
      'GET static-content/welcome-guide': { status: 200, data: { data: { title: 'Your first week' } } },
      'GET static-content/questionnaire': { status: 200, data: { data: { title: 'Basics' } } },
      'GET answer/': { status: 200, data: { data: [] } },
    }),
  );
  // Must be in place before the render, because the screens may send requests as soon as they
  // mount.
  apiClient.defaults.adapter = http.adapter;
  render(
    <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
      <AuthContext.Provider
        value={{ user: NEW_STUDENT, setUser: () => undefined, uni: undefined, setUni: () => undefined }}
      >
        <NavigationContainer>
          <WelcomeRoutes initialRouteName={initialRouteName} />
        </NavigationContainer>
      </AuthContext.Provider>
    </AppThemeProvider>,
  );
}

// nextTick and setImmediate stay real, so work queued through them goes on while the test moves
// the other timers by hand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('WelcomeRoutes', () => {
  it.each<[string, WelcomeStep | undefined, string]>([
    ['the licence agreement without a step', undefined, 'End-User License Agreement (EULA)'],
    ['the licence agreement', 'StaticContent', 'End-User License Agreement (EULA)'],
    ['the welcome video', 'Welcome', 'Your first week'],
    ['the questionnaire as a journey step', 'Questionnaire', 'Save & Continue'],
  ])('opens at %s', async (_case, step, text) => {
    openAt(step);
    // Moves the faked clock on by 1100 ms inside act, so that state updates from those timers are
    // applied before the text is looked up.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
