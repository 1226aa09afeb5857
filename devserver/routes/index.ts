import type { RouteContext } from '../server';
import accountRoutes from './account';
import notificationRoutes from './notifications';
import onboardingRoutes from './onboarding';
import profileRoutes from './profile';
import profileFormRoutes from './profileForm';
import sessionRoutes from './session';
import signInRoutes from './signIn';
import universityRoutes from './universities';

// One module per area; each adds its own API routes.
export const routeModules: ((ctx: RouteContext) => void)[] = [
  sessionRoutes,
  universityRoutes,
  notificationRoutes,
  signInRoutes,
  accountRoutes,
  profileRoutes,
  profileFormRoutes,
  onboardingRoutes,
];
