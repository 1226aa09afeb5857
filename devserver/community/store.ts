import { HttpError } from '../auth';
import type { DevState, Json } from '../state';
import { seedCommunity } from './seed';

type Community = {
  posts: Json[];
  comments: Json[];
  people: Json[];
  reports: Json[];
  nextPostId: number;
  nextCommentId: number;
};

// Keyed by the state, so a reset starts the community afresh.
const communities = new WeakMap<DevState, Community>();

export function communityOf(state: DevState, baseUrl: string): Community {
  let community = communities.get(state);
  if (!community) {
    const seed = seedCommunity(baseUrl);
    community = {
      ...seed,
      reports: [],
      nextPostId: Math.max(...seed.posts.map((post) => post.id)) + 1,
      nextCommentId: Math.max(...seed.comments.map((comment) => comment.id)) + 1,
    };
    communities.set(state, community);
  }
  return community;
}

/** A sample student, a sample match student or one of the community's staff. */
export function personOf(state: DevState, community: Community, id: number): Json | undefined {
  const people = [
    ...(state.users as Json[]),
    ...((state.matchStudents ?? []) as Json[]),
    ...community.people,
  ];
  return people.find((person) => person.id === id);
}

/** A person as lists of likers and comment authors show them. */
export function personRecordOf(person: Json | undefined): Json {
  return {
    id: person?.id,
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
    profilePicture: person?.profilePicture ?? null,
  };
}

/** Posts the viewer may see: their university's, neither deleted nor reported by them. */
export function visiblePosts(community: Community, viewer: Json): Json[] {
  const reported = new Set(
    community.reports.filter((report) => report.userId === viewer.id).map((report) => report.referenceId),
  );
  return community.posts.filter((post) => post.subdomain === viewer.subdomain && !reported.has(post.id));
}

export function requirePost(community: Community, viewer: Json, rawId: string): Json {
  const post = visiblePosts(community, viewer).find((candidate) => String(candidate.id) === rawId);
  if (!post) throw new HttpError(404, { message: 'Post not found.' });
  return post;
}

/** The post as the server sends it to one viewer. */
export function postRecordOf(state: DevState, community: Community, post: Json, viewer: Json): Json {
  const author = personOf(state, community, post.postedBy);
  const { likedBy, subdomain: _subdomain, ...fields } = post;
  return {
    ...fields,
    postedByFirstName: author?.firstName ?? '',
    postedByLastName: author?.lastName ?? '',
    postedByProfilePicture: author?.profilePicture ?? null,
    roleTitle: author?.roleTitle ?? 'Student',
    likesCount: likedBy.length,
    commentsCount: community.comments.filter((comment) => comment.postId === post.id).length,
    isLikedByMe: likedBy.includes(viewer.id),
  };
}

/** One page of rows, as `paginate`, `page` and `limit` ask. */
export function pageOf<T>(rows: T[], query: Record<string, string>): T[] {
  if (query.paginate !== 'true') return rows;
  const page = Number(query.page);
  const limit = Number(query.limit);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 100) {
    throw new HttpError(422, { message: 'The page or limit is not valid.' });
  }
  return rows.slice((page - 1) * limit, page * limit);
}
