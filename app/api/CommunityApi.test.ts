/*
 * Checks the method, address, query and body that each community call produces, by running it
 * against the shared HTTP double and reading the last recorded request. The table covers how ids
 * are placed in paths, queries and bodies; a separate case shows that a malformed id stops the
 * call before anything is recorded.
 */
import { resetSharedApp, sharedHttp as http } from '../net/testing/sharedApp';

import type { SentRequest } from '../net/testing/fakeHttp';
import { seedStoredUni } from '../net/testing/storedSession';
import { COMMUNITY_PAGE_SIZE, CommunityApi } from './CommunityApi';

const BASE = 'http://localhost:8080/api/';

beforeEach(async () => {
  await resetSharedApp();
  await seedStoredUni({ subdomain: 'north' });
});

/**
 * Takes the last record, so requests sent ahead of the call's own would not disturb the
 * comparison. If nothing was sent, the result is undefined and the match fails.
 */
async function sent(call: () => Promise<unknown>): Promise<SentRequest> {
  await call();
  return http.sent[http.sent.length - 1];
}

/**
 * `as const` keeps the literal type true that the page queries demand; without it the value would
 * widen to boolean.
 */
const page = { paginate: true as const, page: 2, limit: COMMUNITY_PAGE_SIZE };

describe('CommunityApi', () => {
  // The calls are wrapped in functions so that they run inside the test, after the reset and the
  // seeding, and not while the table is built.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'the feed under a filter',
      () => CommunityApi.getCommunityAnnouncements({ ...page, type: 'feed', filterBy: 'friends' }),
      { method: 'GET', url: `${BASE}post`, params: { ...page, type: 'feed', filterBy: 'friends' } },
    ],
    [
      'one post opened by a notification',
      () => CommunityApi.getSingleCommunityAnnouncements({ postId: 42, type: 'post' }),
      { method: 'GET', url: `${BASE}post/42`, params: { postId: 42, type: 'post' } },
    ],
    [
      'one post opened from the activity log',
      () => CommunityApi.getSingleCommunityAnnouncements({ postId: 42 }),
      { url: `${BASE}post/42`, params: { postId: 42 } },
    ],
    [
      'a deletion, with nothing but the path',
      () => CommunityApi.deleteSingleCommunityPost(12),
      { method: 'DELETE', url: `${BASE}post/12`, body: undefined },
    ],
    [
      'a like without a post type',
      () => CommunityApi.likeDislike({ id: 5, type: '' }),
      { method: 'PUT', url: `${BASE}post/like/5`, body: { id: 5, type: '' } },
    ],
    [
      'the likers, with the id in the path and the query',
      () => CommunityApi.fetchLikes({ ...page, id: 5 }),
      { url: `${BASE}post/likedBy/5`, params: { ...page, id: 5 } },
    ],
    [
      'a comment without a post type',
      () => CommunityApi.postComment({ postId: 5, comment: 'Hi' }),
      { url: `${BASE}comment`, body: { postId: 5, comment: 'Hi' } },
    ],
    [
      'a change of a post, with the id in the path and the body',
      () => CommunityApi.updateSingleCommunityPost({ type: 'feed', content: 'x', photos: [], postId: 9 }),
      { method: 'PUT', url: `${BASE}post/9`, body: { type: 'feed', content: 'x', photos: [], postId: 9 } },
    ],
    [
      'a report',
      () => CommunityApi.postReportContent({ reason: '', referenceId: 5, problems: ['Spam'], type: 'post' }),
      {
        method: 'POST',
        url: `${BASE}spam`,
        body: { reason: '', referenceId: 5, problems: ['Spam'], type: 'post' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // Matches a subset, so fields a row leaves out are not checked. The deletion therefore states
    // `body: undefined` to demand that no body went out.
    expect(await sent(call)).toMatchObject(expected);
  });

  it('refuses an id that cannot go into a path before sending', () => {
    // The cast gets a string past the compiler. The path is built before the client is called, so
    // the error is thrown at once and not as a rejection.
    expect(() => CommunityApi.deleteSingleCommunityPost('../user' as unknown as number)).toThrow();
    expect(http.sent).toHaveLength(0);
  });
});
