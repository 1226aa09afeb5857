/*
 * Serves the signed-in student's activity log: rows are narrowed to the caller, sorted, reshaped
 * for the client and only then cut to a page.
 */
import { requireUser } from '../auth';
import { datedRows, pageOfType } from '../activity/paging';
import type { RouteContext } from '../server';
import type { Json } from '../state';

export default function logRoutes({ route }: RouteContext): void {
  // The signed-in student's own activity, newest first.
  route('GET', 'log', ({ state, request, query }) => {
    const user = requireUser(state, request);
    // `userId` is swapped for a small `user` object, and the count covers the student's whole log,
    // not the page.
    const own = datedRows((state.activityLogs ?? []) as Json[])
      .filter((entry) => entry.userId === user.id)
      .sort((a, b) => a.ageMinutes - b.ageMinutes)
      .map(({ userId, ageMinutes: _ageMinutes, ...entry }) => ({
        ...entry,
        user: (state.users as Json[])
          .filter((candidate) => candidate.id === userId)
          .map(({ id, firstName, lastName }) => ({ id, firstName, lastName }))[0],
      }));
    return { data: pageOfType(own, query), count: own.length };
  });
}
