/*
 * Returns the state's list of genders to a signed-in user, unchanged.
 */
import { requireUser } from '../auth';
import type { RouteContext } from '../server';

export default function genderRoutes({ route }: RouteContext): void {
  route('GET', 'gender', ({ state, request }) => {
    requireUser(state, request);
    return { data: state.genders };
  });
}
