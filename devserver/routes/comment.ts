/*
 * Lists the comments under a community post and adds new ones. Both routes pass the post id
 * through requirePost with the viewer before they touch any comment, and both work on the same
 * community store.
 */
import { requireUser } from '../auth';
import { communityOf, pageOf, personOf, personRecordOf, requirePost } from '../community/store';
import type { RouteContext } from '../server';
import { invalid } from '../validation';

export default function commentRoutes({ route, state, baseUrl }: RouteContext): void {
  // The store is looked up on each call instead of once at registration, so the routes follow
  // whatever state is current.
  const community = () => communityOf(state(), baseUrl);

  route('GET', 'comment', ({ state, request, query }) => {
    const viewer = requireUser(state, request);
    const post = requirePost(community(), viewer, String(query.postId));
    // Newest come first, and the higher id wins when two times are equal. Filtering makes a new
    // array, so sorting does not reorder the store.
    const rows = community()
      .comments.filter((comment) => comment.postId === post.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .map((comment) => ({ ...comment, user: personRecordOf(personOf(state, community(), comment.userId)) }));
    return { data: pageOf(rows, query) };
  });

  route('POST', 'comment', ({ state, request, body }) => {
    const viewer = requireUser(state, request);
    const post = requirePost(community(), viewer, String(body?.postId));
    // Text of spaces alone is refused, but accepted text is stored untrimmed.
    if (typeof body?.comment !== 'string' || body.comment.trim() === '') {
      throw invalid('comment', 'The comment field is required.');
    }
    const store = community();
    const comment = {
      id: store.nextCommentId++,
      postId: post.id,
      comment: body.comment,
      userId: viewer.id,
      createdAt: new Date().toISOString(),
    };
    store.comments.push(comment);
    return { message: 'Comment posted.', data: comment };
  });
}
