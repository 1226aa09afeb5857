/*
 * Mounts a matches list and a friends list under one AppDataProvider and checks what they send and
 * what they leave in the shared data. A fake HTTP layer answers by path and records the requests
 * in http.sent. Before each test the shared app is reset, a stored university is seeded and the
 * default answers are installed. A test then renders, flushes so that the replies land, and reads
 * result.current afresh. Actions go through act, followed by another flush when their reply
 * matters.
 */
import { resetSharedApp, sharedHttp as http } from '@/app/net/testing/sharedApp';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppDataProvider, useAppData } from '@/app/data/AppDataContext';
import type { SentRequest } from '@/app/net/testing/fakeHttp';
import { seedStoredUni } from '@/app/net/testing/storedSession';
import { MatchesFilterType, RelationListType } from '../model/RelationModel';
import { strangers } from '../testing/renderRelationScreen';
import { useRelations } from './useRelations';

const wrapper = ({ children }: { children: ReactNode }) => <AppDataProvider>{children}</AppDataProvider>;
/**
 * Cuts everything up to and including the last "/api/", so a url ending in "/api/relation/matches"
 * becomes "relation/matches".
 */
const pathOf = (request: SentRequest) => request.url.replace(/^.*\/api\//, '');

// Each list answers with rows numbered after its type, 9 a page.
function answerLists() {
  // The page number is ignored, so page 2 repeats the userIds of page 1. Friends start at 200 and
  // any other type on the plain relation path at 300; the cast merely lets the path index the
  // literal.
  http.respondWith((request) => {
    const first = { 'relation/matches': 100, relation: request.params?.type === 'friends' ? 200 : 300 }[
      pathOf(request) as 'relation'
    ];
    return { status: 200, data: { data: strangers(first, 9), count: 30, pendingCount: 2 } };
  });
}

function renderLists() {
  return renderHook(
    () => {
      // Read in the same render as both hooks, so the rows they write through the setters can be
      // checked beside their own counts.
      const data = useAppData();
      const matches = useRelations(RelationListType.MATCHES, data.setMatches, {
        filterBy: MatchesFilterType.MATCHES,
      });
      const friends = useRelations(RelationListType.FRIENDS, data.setMyFriends);
      return { data, matches, friends };
    },
    { wrapper },
  );
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle, while act
 * applies the state updates they cause. It needs fake timers to be active.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  await resetSharedApp();
  await seedStoredUni({ subdomain: 'northfield' });
  answerLists();
});

// Puts real timers back after each test, so a faked clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('useRelations', () => {
  it('fills each shared list from its own request, without "matches" as a filter', async () => {
    const { result } = renderLists();
    await flush();

    // The order follows the hook calls in renderLists. The friends query carries filterBy as
    // undefined, which toEqual treats as absent; for the matches the key is dropped before
    // sending.
    expect(http.sent.map((request) => [pathOf(request), request.params])).toEqual([
      ['relation/matches', { type: 'matches', limit: 9, paginate: true, page: 1 }],
      ['relation', { type: 'friends', limit: 9, paginate: true, page: 1 }],
    ]);
    expect(result.current.data.matches).toHaveLength(9);
    expect(result.current.data.myFriends?.[0].userId).toBe(200);
    expect(result.current.matches).toMatchObject({
      relationsCount: 30,
      pendingRelationsCount: 2,
      pages: { canLoadMore: true },
    });
  });

  it('reloads page 1 of every mounted list on a reset, with its query and its rows kept until the reply', async () => {
    const { result } = renderLists();
    await flush();
    // Changes the query first and then loads a further page, so the reset has both a changed query
    // to keep and a later page to go back from.
    act(() =>
      result.current.matches.refetchRelationsFromStart({ filterBy: MatchesFilterType.NEW, keyword: 'ana' }),
    );
    await flush();
    act(() => result.current.matches.pages.loadMore());
    await flush();
    // Empties the recorded array in place, so the expectation below sees just the requests caused
    // by the reset.
    http.sent.length = 0;

    act(() => result.current.data.resetData?.());
    // Checked before the flush, while the reply is still pending: the 9 old rows must not be
    // cleared by the reset itself.
    expect(result.current.data.matches).toHaveLength(9);
    await flush();

    expect(http.sent.map((request) => [pathOf(request), request.params])).toEqual([
      [
        'relation/matches',
        { type: 'matches', limit: 9, paginate: true, filterBy: 'new', keyword: 'ana', page: 1 },
      ],
      ['relation', { type: 'friends', limit: 9, paginate: true, page: 1 }],
    ]);
  });

  it('a list that is gone no longer listens', async () => {
    const { result, unmount } = renderLists();
    await flush();
    // Taken before unmounting, because the broadcast has to be fired once both lists are gone.
    const { resetData } = result.current.data;
    unmount();
    http.sent.length = 0;
    act(() => resetData?.());
    await flush();
    expect(http.sent).toEqual([]);
  });

  it('an empty page 1 makes the signed-in student the moderator; a listed moderator does not', async () => {
    // Replaces the default answer before the first render. The body has no count, so
    // relationsCount falls back to 0, and no row can be a moderator, so the flag turns true.
    http.respondWith(() => ({ status: 200, data: { data: [] } }));
    const { result } = renderLists();
    await flush();
    expect(result.current.friends.isLoggedInUserAModerator).toBe(true);
    expect(result.current.friends.relationsCount).toBe(0);

    // One row with isModerator 1 is enough to turn the flag back to false once the refresh has
    // delivered page 1.
    http.respondWith(() => ({ status: 200, data: { data: [{ ...strangers(1, 1)[0], isModerator: 1 }] } }));
    act(() => result.current.friends.onPullToRefresh());
    await flush();
    expect(result.current.friends.isLoggedInUserAModerator).toBe(false);
  });
});
