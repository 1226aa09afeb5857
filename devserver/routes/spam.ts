/*
 * Records a signed-in user's report of a post in the community store, after all checks have
 * passed, so a refused report leaves no trace.
 */
import { HttpError, requireUser } from '../auth';
import { communityOf, requirePost } from '../community/store';
import type { RouteContext } from '../server';
import { invalid } from '../validation';

export default function spamRoutes({ route, state, baseUrl }: RouteContext): void {
  // A report hides the post from the one who reported it.
  route('POST', 'spam', ({ state: current, request, body }) => {
    const viewer = requireUser(current, request);
    const store = communityOf(state(), baseUrl);
    if (body?.type !== 'post') throw new HttpError(422, { message: 'Only posts can be reported.' });
    const post = requirePost(store, viewer, String(body.referenceId));
    const problems = body.problems;
    // The length is tested separately because every() is true for an empty list.
    if (!Array.isArray(problems) || problems.length === 0 || !problems.every((p) => typeof p === 'string')) {
      throw invalid('problems', 'Please select at least one problem.');
    }
    if (typeof body.reason !== 'string') throw invalid('reason', 'The reason must be a text.');
    // Takes the id from the post that was found, not from the body, where it may have been sent as
    // another type.
    store.reports.push({ userId: viewer.id, referenceId: post.id, problems, reason: body.reason });
    return { message: 'Thank you, the post was reported.' };
  });
}
