import type { PostModel } from '@/app/community/postModel';

/** What a tap on a post's author does: open the profile, say it is not public, or nothing. */
export type AuthorTap = 'openProfile' | 'notPublic' | 'nothing';

export const NOT_PUBLIC_TEXT = "This user's information is not publicly available.";

export function authorTapOf(post: Pick<PostModel, 'roleTitle' | 'type'>): AuthorTap {
  if (post.roleTitle === 'Admin' || post.type !== 'feed') {
    return post.type === 'announcement' ? 'nothing' : 'notPublic';
  }
  return 'openProfile';
}
