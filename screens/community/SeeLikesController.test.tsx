/*
 * Drives the likers screen against a faked server and checks what it asks for, lists and opens.
 * One twelve-person fixture feeds the paging and profile cases through a responder that cuts it
 * into pages, and the recorded requests are filtered down to the likers queries before they are
 * compared. The chat and empty-list cases answer with a single fixed page instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '@/app/net/testing/fakeHttp';
import { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import { SeeLikesController } from './SeeLikesController';
import { NORTHFIELD, renderCommunityScreen } from './testing/renderCommunityScreen';

/**
 * Only the first liker has no picture, which is why the paging test expects exactly one default
 * picture.
 */
const liker = (n: number) => ({
  id: 300 + n,
  firstName: `Liker${n}`,
  lastName: 'Student',
  profilePicture: n === 1 ? null : { fileURL: `http://objects.test/${n}.png` },
});
const TWELVE = Array.from({ length: 12 }, (_, n) => liker(n + 1));

const likerPages = (request: SentRequest) => {
  if (!request.url.includes('post/likedBy/')) return { status: 200, data: {} };
  // Pages count from 1: page 1 takes entries 0 to 9, and page 2 slices from 10 to 20 but finds
  // only the last two.
  const page = Number(request.params?.page);
  return { status: 200, data: { data: TWELVE.slice((page - 1) * 10, page * 10) } };
};
const pageQueries = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.includes('post/likedBy/')).map((request) => request.params);

describe('the likers', () => {
  it('pages twelve likers in two pages; from the feed the request carries no type', async () => {
    const { http } = await renderCommunityScreen(SeeLikesController, {
      route: 'SeeLikes',
      params: { postId: 5 },
      respond: likerPages,
    });
    expect(await screen.findByText('Liker1 Student')).toBeTruthy();
    fireEvent(screen.getByTestId('LikersList'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('LikersList').props.data).toHaveLength(12));
    // toEqual treats an undefined property as absent, so this holds as long as no type value is
    // sent.
    expect(pageQueries(http.sent)).toEqual([
      { paginate: true, page: 1, limit: 10, id: 5 },
      { paginate: true, page: 2, limit: 10, id: 5 },
    ]);
    expect(screen.getAllByTestId('DefaultProfilePicture')).toHaveLength(1);
  });

  it('asks as of an announcement when told so, and opens a liker’s profile', async () => {
    const { http, routes } = await renderCommunityScreen(SeeLikesController, {
      route: 'SeeLikes',
      params: { postId: 5, postType: 'announcement' },
      respond: likerPages,
    });
    fireEvent.press(await screen.findByText('Liker2 Student'));
    // The second liker has the id 300 + 2 = 302, which the profile route must carry.
    expect(pageQueries(http.sent)[0]).toMatchObject({ type: 'announcement' });
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'ViewProfile',
        params: { isFrom: ScreenOrigin.PUSHED_DETAIL, userId: 302, userName: 'Liker2 Student' },
      }),
    );
  });

  it.each([
    ['on', 1, 3],
    ['off', 0, 0],
  ])('shows the chat buttons while chat is %s', async (_name, chatFeature, buttons) => {
    await renderCommunityScreen(SeeLikesController, {
      route: 'SeeLikes',
      params: { postId: 5 },
      uni: { ...NORTHFIELD, chatFeature },
      respond: () => ({ status: 200, data: { data: TWELVE.slice(0, 3) } }),
    });
    // Waiting for the last of the three rows matters when chat is off: a count of zero would also
    // hold before the rows arrive.
    await screen.findByText('Liker3 Student');
    expect(screen.queryAllByLabelText('Chat')).toHaveLength(buttons);
  });

  it('says "Be the first one to like!" when nobody likes the post', async () => {
    await renderCommunityScreen(SeeLikesController, {
      route: 'SeeLikes',
      params: { postId: 5 },
      respond: () => ({ status: 200, data: { data: [] } }),
    });
    expect(await screen.findByText('Be the first one to like!')).toBeTruthy();
  });
});
