import type { UserModel } from '@/app/session/models';
import { chooseRootNavigator } from '../startup/navigatorChoice';
import { useDropPushTargetWhileSignedOut } from '../startup/useDropPushTargetWhileSignedOut';
import { AuthRoutes } from './AuthRoutes';
import { HomeRoutes } from './HomeRoutes';
import { lazyScreen } from '../lazyScreen';

// The welcome journey arrives as a chunk of its own, as the signed-in area does.
const WelcomeRoutes = lazyScreen(() => import('./WelcomeRoutes'), 'WelcomeRoutes');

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
