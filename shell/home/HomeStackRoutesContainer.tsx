import { AppDataProvider } from '@/app/data/AppDataContext';
import { HomeStackRoutes } from './HomeStackRoutes';

/** The home stack with its own shared data: the root's home routes, and the welcome journey's "Matches". */
export function HomeStackRoutesContainer() {
  return (
    <AppDataProvider>
      <HomeStackRoutes />
    </AppDataProvider>
  );
}
