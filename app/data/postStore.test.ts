/*
 * Checks the post store through what a list would draw from it. The table test fills a fresh store
 * with posts 1 and 2, applies one change, then passes freshly built copies of both posts to
 * `shownPosts`, so a difference in the result can come only from the snapshot. The remaining tests
 * cover the calls to subscribers and a list without rows.
 */
import type { PostModel } from '../community/postModel';
import { createPostStore, shownPosts, type PostStore } from './postStore';

const post = (id: number, fields: Partial<PostModel> = {}): PostModel => ({
  id,
  commentsCount: 2,
  likesCount: 5,
  isLikedByMe: false,
  ...fields,
});

describe('the shared posts', () => {
  it.each<[string, (store: PostStore) => void, PostModel[] | undefined]>([
    ['as the server sent them', () => undefined, [post(1), post(2)]],
    ['with a comment taken', (store) => store.commentAdded(2), [post(1), post(2, { commentsCount: 3 })]],
    [
      'with a like',
      (store) => store.likeChanged(1, true, 6),
      [post(1, { isLikedByMe: true, likesCount: 6 }), post(2)],
    ],
    ['without a removed post', (store) => store.postRemoved(1), [post(2)]],
    [
      'with the server’s newer copy over a change made here',
      (store) => {
        // The arrival replaces the whole post: the count goes from 2 to 3 here, then to 9, not to
        // 10.
        store.commentAdded(1);
        store.postsArrived([post(1, { commentsCount: 9 })]);
      },
      [post(1, { commentsCount: 9 }), post(2)],
    ],
    [
      'with a removed post that the server sends again',
      (store) => {
        // The arrival takes the id out of `removed`, and the post returns to its old place because
        // the order is that of the listed posts.
        store.postRemoved(1);
        store.postsArrived([post(1)]);
      },
      [post(1), post(2)],
    ],
    ['unchanged by a change to a post never seen', (store) => store.commentAdded(7), [post(1), post(2)]],
  ])('a list reads its posts %s', (_case, change, expected) => {
    const store = createPostStore();
    store.postsArrived([post(1), post(2)]);
    change(store);
    expect(shownPosts([post(1), post(2)], store.getSnapshot())).toEqual(expected);
  });

  it('tells its subscribers of each change, and moves the lists on when a post was written', () => {
    const store = createPostStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.postsArrived([post(1)]);
    store.commentAdded(1);
    store.postsChanged();
    // One call for each of the three changes above; the comment counts because post 1 is held by
    // then.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(store.getSnapshot().listsVersion).toBe(1);

    unsubscribe();
    store.postRemoved(1);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('lists nothing while a screen has no page yet', () => {
    expect(shownPosts(undefined, createPostStore().getSnapshot())).toBeUndefined();
  });
});
