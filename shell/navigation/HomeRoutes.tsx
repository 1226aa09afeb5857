import { lazyScreen } from '../lazyScreen';

/** The signed-in area: the home stack with its drawer, inside its own shared data; a chunk of its own. */
export const HomeRoutes = lazyScreen(
  () => import('../home/HomeStackRoutesContainer'),
  'HomeStackRoutesContainer',
);
