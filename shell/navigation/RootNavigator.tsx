import type { UserModel } from '@/app/session/models';
import { chooseRootNavigator } from '../startup/navigatorChoice';
import { useDropPushTargetWhileSignedOut } from '../startup/useDropPushTargetWhileSignedOut';
import { HomeRoutes } from './HomeRoutes';
import { lazyScreen } from '../lazyScreen';
import { DRAWER_SCREENS } from '../home/drawerScreens';
import { fetchNow } from '../preloading';

// Each root navigator arrives as a chunk of its own, so the splash draws from the first bundle alone.
const AuthRoutes = lazyScreen(() => import('./AuthRoutes'), 'AuthRoutes');
const WelcomeRoutes = lazyScreen(() => import('./WelcomeRoutes'), 'WelcomeRoutes');

/**
 * Fetches the three navigators and the home's first page while the splash waits, so that the
 * chosen one draws at once, and a sign-in opens on the matches list without waiting for its chunk.
 */
export function preloadRootNavigators(): void {
  fetchNow([AuthRoutes, WelcomeRoutes, HomeRoutes, DRAWER_SCREENS.Matches]);
}

/** Resolves once the three navigators are here, or their fetch has failed. */
export async function rootNavigatorsArrived(): Promise<void> {
  await Promise.all([AuthRoutes, WelcomeRoutes, HomeRoutes].map((navigator) => navigator.load()));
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
