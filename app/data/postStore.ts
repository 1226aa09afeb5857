import { withOneMoreComment, type PostModel } from '../community/postModel';

/** What the app knows of the posts it has shown: the latest copy of each, and those gone from the lists. */
export type PostSnapshot = {
  posts: ReadonlyMap<number, PostModel>;
  removed: ReadonlySet<number>;
  /** Moves on when a post was written or edited: the lists of posts start again. */
  listsVersion: number;
};

export type PostStore = ReturnType<typeof createPostStore>;

/**
 * One copy of each post for every screen that shows it (the feed, the announcements, a single
 * post, its comments, the composer): each screen keeps only which posts it lists, and reads
 * their counts and likes here, so a change made on one screen shows on all.
 */
export function createPostStore() {
  let snapshot: PostSnapshot = { posts: new Map(), removed: new Set(), listsVersion: 0 };
  const listeners = new Set<() => void>();

  const publish = (next: PostSnapshot) => {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };
  const changePost = (postId: number, change: (post: PostModel) => PostModel) => {
    const held = snapshot.posts.get(postId);
    if (!held) return;
    publish({ ...snapshot, posts: new Map(snapshot.posts).set(postId, change(held)) });
  };

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: (): PostSnapshot => snapshot,

    /** The server's copies, which replace what was held (a removed post that comes back is listed again). */
    postsArrived(arrived: readonly PostModel[]): void {
      if (arrived.length === 0) return;
      const posts = new Map(snapshot.posts);
      const removed = new Set(snapshot.removed);
      for (const post of arrived) {
        posts.set(post.id, post);
        removed.delete(post.id);
      }
      publish({ ...snapshot, posts, removed });
    },
    commentAdded(postId: number): void {
      changePost(postId, withOneMoreComment);
    },
    likeChanged(postId: number, isLikedByMe: boolean, likesCount: number): void {
      changePost(postId, (post) => ({ ...post, isLikedByMe, likesCount }));
    },
    /** Deleted, or reported by the user: gone from every list. */
    postRemoved(postId: number): void {
      if (snapshot.removed.has(postId)) return;
      publish({ ...snapshot, removed: new Set(snapshot.removed).add(postId) });
    },
    postsChanged(): void {
      publish({ ...snapshot, listsVersion: snapshot.listsVersion + 1 });
    },
  };
}

/** The listed posts as last known, without those removed. */
export function shownPosts(
  listed: readonly PostModel[] | undefined,
  { posts, removed }: PostSnapshot,
): PostModel[] | undefined {
  return listed?.filter((post) => !removed.has(post.id)).map((post) => posts.get(post.id) ?? post);
}
