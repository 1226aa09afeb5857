/*
 * Turns a user record into one of three navigators: the login check comes first, then the welcome
 * journey decides between its next step and home.
 */
import type { WelcomeStep } from '@/app/navigation/routeTypes';
import type { UserModel } from '@/app/session/models';
import { hasCompletedWelcomeJourney, isLoggedIn } from '@/app/navigation/journeyGate';

export type RootNavigatorChoice =
  | { navigator: 'home' }
  | { navigator: 'welcome'; initialRouteName: WelcomeStep }
  | { navigator: 'auth'; initialRouteName: 'UniSelection' };

/** Which of the three root navigators the signed-in user (or nobody) gets. */
export function chooseRootNavigator(user?: UserModel | null): RootNavigatorChoice {
  if (!isLoggedIn(user)) return { navigator: 'auth', initialRouteName: 'UniSelection' };
  const { isWelcomeJourneyCompleted, welcomeScreen } = hasCompletedWelcomeJourney(user);
  // An unfinished journey that names no screen also goes home, so the welcome choice below has a
  // route.
  if (isWelcomeJourneyCompleted || !welcomeScreen) return { navigator: 'home' };
  return { navigator: 'welcome', initialRouteName: welcomeScreen };
}
