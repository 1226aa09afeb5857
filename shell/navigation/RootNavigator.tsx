import type { UserModel } from '@/app/session/models';
import { chooseRootNavigator, type RootNavigatorChoice } from '../startup/navigatorChoice';
import { useDropPushTargetWhileSignedOut } from '../startup/useDropPushTargetWhileSignedOut';
import { HomeRoutes } from './HomeRoutes';
import { lazyScreen, type ScreenChunk } from '../lazyScreen';
import { DRAWER_SCREENS } from '../home/drawerScreens';
import { fetchInTurn, fetchNow } from '../preloading';

// Each root navigator arrives as a chunk of its own, so the splash draws from the first bundle alone.
const AuthRoutes = lazyScreen(() => import('./AuthRoutes'), 'AuthRoutes');
const WelcomeRoutes = lazyScreen(() => import('./WelcomeRoutes'), 'WelcomeRoutes');

// What each root navigator draws first: its own chunk, and for the home the matches list's.
const FIRST_SCREENS: Record<RootNavigatorChoice['navigator'], readonly ScreenChunk[]> = {
  auth: [AuthRoutes],
  home: [HomeRoutes, DRAWER_SCREENS.Matches],
  welcome: [WelcomeRoutes],
};

/**
 * Fetches the sign-in routes at once while the splash waits, then, one at a time when the thread
 * is idle, the home with its matches list and the welcome journey, so that whichever is chosen
 * draws at once and a sign-in opens on the matches list without waiting for its chunk.
 */
export function preloadRootNavigators(): void {
  fetchNow(FIRST_SCREENS.auth);
  void AuthRoutes.load().then(() => fetchInTurn([...FIRST_SCREENS.home, ...FIRST_SCREENS.welcome]));
}

/** Resolves once what the navigator chosen for the user draws first is here, or failed to arrive. */
export async function firstScreensArrived(user?: UserModel | null): Promise<void> {
  await Promise.all(FIRST_SCREENS[chooseRootNavigator(user).navigator].map((chunk) => chunk.load()));
}

/** Exactly one of the three root navigators; a change of choice starts the new one afresh. */
export function RootNavigator({ user }: { user?: UserModel | null }) {
  const choice = chooseRootNavigator(user);
  useDropPushTargetWhileSignedOut(choice.navigator === 'auth');
  switch (choice.navigator) {
    case 'home':
      return <HomeRoutes />;
    case 'welcome':
      return <WelcomeRoutes initialRouteName={choice.initialRouteName} />;
    default:
      return <AuthRoutes initialRouteName={choice.initialRouteName} />;
  }
}
