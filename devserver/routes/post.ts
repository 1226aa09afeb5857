/*
 * Serves the community feed and announcements, and lets students write, edit, delete and like
 * posts. Each handler resolves the viewer first, then finds a single post through `requirePost` or
 * a list through `visiblePosts`, both of which take the viewer. Edits and deletions also pass
 * `requireOwnPost` before the store changes. Records are built per viewer on the way out.
 */
import { HttpError, requireUser } from '../auth';
import { postFieldsOf } from '../community/postBody';
import { FRIENDS } from '../community/seed';
import {
  communityOf,
  pageOf,
  personOf,
  personRecordOf,
  postRecordOf,
  requirePost,
  visiblePosts,
} from '../community/store';
import type { RouteContext } from '../server';
import type { Json } from '../state';

/**
 * Compares the dates as text, which matches time order for the fixed-width strings `toISOString`
 * writes to new posts.
 */
const newestFirst = (a: Json, b: Json) => b.createdAt.localeCompare(a.createdAt);

/** The feed's rows under one filter, in the order the server sends them. */
function filteredFeed(posts: Json[], viewer: Json, filterBy: string | undefined): Json[] {
  // `filter` returns a new array, so sorting in place here leaves the stored order alone.
  const feed = posts.filter((post) => post.type === 'feed').sort(newestFirst);
  switch (filterBy) {
    case 'popular':
      // Equal like counts fall back to the newer post: with 3, 5 and 3 likes, the 5 comes first
      // and then the later of the two 3s.
      return [...feed].sort((a, b) => b.likedBy.length - a.likedBy.length || newestFirst(a, b));
    case 'friends':
      // A viewer without an entry in `FRIENDS` gets an empty list, not an error.
      return feed.filter((post) => (FRIENDS[viewer.id] ?? []).includes(post.postedBy));
    case 'own':
      return feed.filter((post) => post.postedBy === viewer.id);
    case 'recent':
    // Leaving the filter out means the same as `recent`; any other unknown value is refused.
    case undefined:
      return feed;
    default:
      throw new HttpError(422, { message: 'The filter is not one of recent, popular, friends or own.' });
  }
}

function requireOwnPost(post: Json, viewer: Json): void {
  // Announcements are refused even for the student who posted them.
  if (post.type !== 'feed' || post.postedBy !== viewer.id) {
    throw new HttpError(403, { message: 'You can only change your own posts.' });
  }
}

export default function postRoutes({ route, state, baseUrl }: RouteContext): void {
  // A function rather than a value, so that each call reads the state current at that moment.
  const community = () => communityOf(state(), baseUrl);

  route('GET', 'post', ({ state, request, query }) => {
    const viewer = requireUser(state, request);
    const posts = visiblePosts(community(), viewer);
    if (query.type !== 'feed' && query.type !== 'announcement') {
      throw new HttpError(422, { message: 'The type must be feed or announcement.' });
    }
    const rows =
      query.type === 'feed'
        ? filteredFeed(posts, viewer, query.filterBy)
        : posts.filter((post) => post.type === 'announcement').sort(newestFirst);
    return { data: pageOf(rows, query).map((post) => postRecordOf(state, community(), post, viewer)) };
  });

  // The type is advisory: posts are found by id.
  route('GET', 'post/:id', ({ state, request, params }) => {
    const viewer = requireUser(state, request);
    return { data: postRecordOf(state, community(), requirePost(community(), viewer, params.id), viewer) };
  });

  route('POST', 'post', ({ state, request, body }) => {
    const viewer = requireUser(state, request);
    if (body?.everyone !== true) throw new HttpError(422, { message: 'A new post is for everyone.' });
    const store = community();
    // The id is taken before `postFieldsOf` runs, so if that throws, the number is skipped rather
    // than reused. Its fields are spread last and win over the defaults above them.
    const post = {
      id: store.nextPostId++,
      subdomain: viewer.subdomain,
      type: 'feed',
      postedBy: viewer.id,
      likedBy: [],
      createdAt: new Date().toISOString(),
      ...postFieldsOf(body),
    };
    store.posts.push(post);
    return { message: 'Post created successfully.', data: postRecordOf(state, store, post, viewer) };
  });

  route('PUT', 'post/:id', ({ state, request, params, body }) => {
    const viewer = requireUser(state, request);
    const post = requirePost(community(), viewer, params.id);
    requireOwnPost(post, viewer);
    // The body's id may be a number or a string, since it is compared as text with the path.
    if (String(body?.postId) !== params.id)
      throw new HttpError(422, { message: 'The post id does not match.' });
    // Changes the stored post in place, so its place in the list and any field `postFieldsOf` does
    // not return are kept.
    Object.assign(post, postFieldsOf(body));
    return { message: 'Post updated successfully.', data: postRecordOf(state, community(), post, viewer) };
  });

  route('DELETE', 'post/:id', ({ state, request, params }) => {
    const viewer = requireUser(state, request);
    const post = requirePost(community(), viewer, params.id);
    requireOwnPost(post, viewer);
    const store = community();
    store.posts = store.posts.filter((candidate) => candidate !== post);
    // The comments go with their post, so none is left pointing at a missing id.
    store.comments = store.comments.filter((comment) => comment.postId !== post.id);
    return { message: 'Post deleted successfully.' };
  });

  // No wanted state: each request toggles the viewer's like.
  route('PUT', 'post/like/:id', ({ state, request, params, body }) => {
    const viewer = requireUser(state, request);
    const post = requirePost(community(), viewer, params.id);
    if (String(body?.id) !== params.id || typeof body?.type !== 'string') {
      throw new HttpError(422, { message: 'The like needs the post id and a type.' });
    }
    // With likes [4, 7], viewer 7 leaves [4] and a count of 1; the same request again gives [4, 7]
    // and 2.
    post.likedBy = post.likedBy.includes(viewer.id)
      ? post.likedBy.filter((id: number) => id !== viewer.id)
      : [...post.likedBy, viewer.id];
    return { message: 'Done.', data: { likesCount: post.likedBy.length } };
  });

  route('GET', 'post/likedBy/:id', ({ state, request, params, query }) => {
    const viewer = requireUser(state, request);
    const post = requirePost(community(), viewer, params.id);
    if (query.id !== params.id) throw new HttpError(422, { message: 'The post id does not match.' });
    // People come in the order they liked the post, since new likes are appended.
    const people = post.likedBy.map((id: number) => personRecordOf(personOf(state, community(), id)));
    return { data: pageOf(people, query) };
  });
}
