import { HomeStackRoutesContainer } from '../home/HomeStackRoutesContainer';

/** The signed-in area: the home stack with its drawer, inside its own shared data. */
export const HomeRoutes = HomeStackRoutesContainer;
