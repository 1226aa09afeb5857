import type { FileModel } from '../session/models';
import { isRecord } from '../utils/records';

/** One feed post or staff announcement as the server sends it. */
export interface PostModel {
  id: number;
  type?: string;
  content?: string;
  link?: string | null;
  embed?: string | null;
  photos?: FileModel[] | null;
  postedBy?: number;
  postedByFirstName?: string;
  postedByLastName?: string;
  postedByProfilePicture?: FileModel | null;
  roleTitle?: string;
  createdAt?: string;
  likesCount?: number;
  commentsCount?: number;
  isLikedByMe?: boolean;
}

export const POST_TYPE = { FEED: 'feed', ANNOUNCEMENT: 'announcement' } as const;

/** The posts of a reply's `data`; rows without a numeric id are left out, since nothing could address them. */
export function postsOf(body: unknown): PostModel[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is PostModel => isRecord(row) && typeof row.id === 'number');
}

/** The one post of a single-post reply, or none when the reply holds none. */
export function singlePostOf(body: unknown): PostModel | undefined {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) && typeof data.id === 'number' ? (data as unknown as PostModel) : undefined;
}

export const postKeyOf = (post: PostModel): string => String(post.id);

export const withOneMoreComment = <T extends PostModel>(post: T): T => ({
  ...post,
  commentsCount: (post.commentsCount ?? 0) + 1,
});
