/*
 * Returns the stored page of the requested type for the signed-in user's own university, or a 404
 * when it has none.
 */
import { HttpError, requireUser } from '../auth';
import type { RouteContext } from '../server';
import type { Json } from '../state';

export default function staticContentRoutes({ route }: RouteContext): void {
  route('GET', 'static-content/:type', ({ state, request, params }) => {
    const user = requireUser(state, request);
    const page = ((state.staticContent ?? []) as Json[]).find(
      (entry) => entry.subdomain === user.subdomain && entry.type === params.type,
    );
    if (!page) throw new HttpError(404, { message: 'No page of this type was found.' });
    // Drops the subdomain, which serves only to pick the record, from the reply.
    const { subdomain: _subdomain, ...data } = page;
    return { data };
  });
}
