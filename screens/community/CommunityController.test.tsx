/*
 * Checks how the feed pages and filters, by comparing the requests the screen sends with the posts
 * it then shows. The fake server answers by the query's `page` or `filterBy`, and one reply is
 * held back to make the answers arrive out of order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeReply, SentRequest } from '@/app/net/testing/fakeHttp';
import { CommunityController } from './CommunityController';
import { heldReply, postOf, renderCommunityScreen } from './testing/renderCommunityScreen';

/**
 * Posts with consecutive ids: `pageOf(1, 10)` gives 1 to 10, a full page for the limit of 10.
 */
const pageOf = (first: number, count: number) => Array.from({ length: count }, (_, n) => postOf(first + n));

/**
 * The address must end in '/api/post', so requests to longer paths under it are not counted as
 * pages.
 */
const isFeedPage = (request: SentRequest) => request.method === 'GET' && request.url.endsWith('/api/post');
const feedQueries = (sent: SentRequest[]) => sent.filter(isFeedPage).map((request) => request.params);

describe('the feed', () => {
  it('asks for page 1 of the most recent posts, then the next page, appending only posts it does not hold', async () => {
    const { http } = await renderCommunityScreen(CommunityController, {
      route: 'Community',
      respond: (request) =>
        request.params?.page === 1
          ? { status: 200, data: { data: pageOf(1, 10) } }
          : { status: 200, data: { data: [postOf(10), postOf(11)] } },
    });
    expect(await screen.findByText('Post 1')).toBeTruthy();
    expect(feedQueries(http.sent)).toEqual([
      { paginate: true, page: 1, limit: 10, type: 'feed', filterBy: 'recent' },
    ]);

    // A list fires this when scrolled near its end; the test fires it by hand because nothing
    // scrolls here.
    fireEvent(screen.getByTestId('PostList'), 'onEndReached');
    await waitFor(() => expect(feedQueries(http.sent)).toHaveLength(2));
    expect(feedQueries(http.sent)[1]).toMatchObject({ page: 2 });
    // Post 10 came again on page 2: it is shown once.
    await waitFor(() =>
      expect(screen.getByTestId('PostList').props.data.map((post: { id: number }) => post.id)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
      ]),
    );
  });

  it('ends on page 1 of the filter chosen last, whatever order the replies come in', async () => {
    const recent = heldReply<FakeReply>();
    const { http } = await renderCommunityScreen(CommunityController, {
      route: 'Community',
      respond: (request) => {
        const filterBy = request.params?.filterBy;
        if (filterBy === 'recent') return recent.reply;
        return {
          status: 200,
          data: { data: [postOf(filterBy === 'friends' ? 50 : 60, { content: `Only ${filterBy}` })] },
        };
      },
    });
    fireEvent.press(await screen.findByText('Friends Only'));
    expect(await screen.findByText('Only friends')).toBeTruthy();

    // The request for the first filter is answered only now, after the friends page is on screen;
    // its rows must be dropped.
    await act(async () =>
      recent.release({ status: 200, data: { data: [postOf(1, { content: 'Stale recent post' })] } }),
    );
    expect(screen.queryByText('Stale recent post')).toBeNull();
    expect(screen.getByText('Only friends')).toBeTruthy();
    // Two requests in all: the late reply set off no further one.
    expect(feedQueries(http.sent).map((query) => query?.filterBy)).toEqual(['recent', 'friends']);

    fireEvent.press(screen.getByText('Own Posts'));
    expect(await screen.findByText('Only own')).toBeTruthy();
  });
});
