import { HttpError, requireUser } from '../auth';
import type { RouteContext } from '../server';
import type { Json } from '../state';
import { profileOf } from '../users';
import { accountUpdaters } from './userMe';

export default function userRoutes({ route }: RouteContext): void {
  route('GET', 'user/me', ({ state, request, query }) => ({
    data: profileOf(requireUser(state, request), query.meta === 'true'),
  }));

  route('PUT', 'user/me', ({ state, request, body, query }) => {
    const user = requireUser(state, request);
    const changes = accountUpdaters.map((update) => update(user, body ?? {}, state, query));
    Object.assign(user, ...changes);
    return { message: 'Account updated successfully.', data: profileOf(user) };
  });

  route('GET', 'user/matching-information', ({ state, request }) => {
    const viewer = requireUser(state, request);
    const info = ((state.matchingInformation ?? []) as Json[]).find(
      (entry) => entry.subdomain === viewer.subdomain,
    );
    if (!info) throw new HttpError(404, { message: 'No matching information was found.' });
    const { subdomain: _subdomain, ...data } = info;
    return { data };
  });

  // Another student's profile as it is shown to fellow students of the same university.
  route('GET', 'user/:id/', ({ state, request, params, query }) => {
    const viewer = requireUser(state, request);
    const student = (state.users as Json[]).find(
      (user) => String(user.id) === params.id && user.subdomain === viewer.subdomain,
    );
    if (!student) throw new HttpError(404, { message: 'No student with this id was found.' });
    return { data: profileOf(student, query.meta === 'true') };
  });
}
