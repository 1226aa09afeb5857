/*
 * Drives the received requests screen against canned routes and checks what it sends, shows and
 * stores. Each test opens the screen with a route parameter and a table of replies, then lets
 * pending work finish through settle before looking at the result. The cases cover the choice of
 * list, the end of paging, an accepted and a rejected request, and an answer the server refuses.
 * Timers are faked per test, so work started by a press or a scroll has to be settled explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { seedStoredUser, storedUser } from '@/app/net/testing/storedSession';
import { ConnectRequestsController } from './ConnectRequestsController';
import {
  AVA,
  answerBy,
  renderRelationScreen,
  stranger,
  strangers,
  type Route,
} from './testing/renderRelationScreen';

/**
 * Page 1 gets the first list, page 2 the second, and a page beyond the given lists is answered
 * with an empty one, not an error.
 */
const pages =
  (...lists: ReturnType<typeof strangers>[]): Route =>
  (request) => ({
    status: 200,
    data: { data: lists[Number(request.params?.page) - 1] ?? [] },
  });
/**
 * The message follows the status in the request body, so one route serves both approving and
 * rejecting.
 */
const answered: Route = (request) => ({
  status: 200,
  data: { message: (request.body as { status: string }).status === 'accepted' ? 'Accepted.' : 'Rejected.' },
});
/**
 * Advancing by zero runs the timers already due and lets promise callbacks follow; act applies the
 * resulting state updates before the test goes on.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

function open(params: object | undefined, routes: Record<string, Route>) {
  return renderRelationScreen(ConnectRequestsController, {
    route: 'ConnectRequest',
    params,
    respond: answerBy(routes),
  });
}

describe('received requests', () => {
  beforeEach(() => {
    // These two stay real, so code that waits on them can still finish while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // The third case passes a type the screen does not know and expects the roommate list and title.
  it.each([
    ['friend requests', { type: 'friend_requests' }, 'relation/pending/friends', 'Friend Requests'],
    ['roommate requests', { type: 'roommate_requests' }, 'relation/pending/roommates', 'Roommate Requests'],
    ['another type: roommate requests', { type: 'other' }, 'relation/pending/roommates', 'Roommate Requests'],
  ])('%s', async (_name, params, path, title) => {
    const view = await open(params, { [`GET ${path}`]: pages([]) });
    await settle();
    expect(view.http.sent[0]).toMatchObject({ params: { page: 1, limit: 5, paginate: true } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('a full page of 5 asks for the next; an empty one ends the paging and keeps the rows', async () => {
    const view = await open(
      { type: 'friend_requests' },
      { 'GET relation/pending/friends': pages(strangers(1, 5)) },
    );
    await settle();
    // The first page came back full with 5 rows, so reaching the end asks for page 2, for which
    // the route has no rows.
    await act(async () => fireEvent(screen.getByTestId('ConnectRequestsList'), 'onEndReached'));
    await settle();
    // After the empty page 2, another scroll to the end must not send a request for page 3.
    await act(async () => fireEvent(screen.getByTestId('ConnectRequestsList'), 'onEndReached'));
    expect(view.http.sent.map((request) => request.params?.page)).toEqual([1, 2]);
    expect(screen.getAllByText('Approve')).toHaveLength(5);
  });

  it('an approval removes the card and refreshes a profile without agreement, keeping a token renewed meanwhile', async () => {
    // The agreementId marks the profile served by user/me, so the stored profile can be recognised
    // as the refreshed one.
    const profile = { ...AVA.profile, agreementId: 9 };
    const view = await open(
      { type: 'friend_requests' },
      {
        'GET relation/pending/friends': pages([stranger(7), stranger(8)]),
        'PUT relation/7': answered,
        'PUT relation/8': answered,
        'GET user/me?meta=true': () => ({ status: 200, data: { data: profile } }),
      },
    );
    await settle();
    const renewed = { ...AVA, authentication: { ...AVA.authentication!, accessToken: 'renewed-ava' } };
    // The stored session now holds a newer token than the one the screen was opened with. A
    // refresh that wrote back its own older copy of the user would undo the renewal.
    await seedStoredUser(renewed);

    // The first button belongs to student 7, as the receiverId in the sent body confirms.
    await act(async () => fireEvent.press(screen.getAllByText('Approve')[0]));
    await settle();
    expect(view.http.sent.find((request) => request.method === 'PUT')?.body).toEqual({
      receiverId: 7,
      status: 'accepted',
    });
    expect(screen.getAllByText('Approve')).toHaveLength(1);
    expect(await storedUser()).toMatchObject({ authentication: { accessToken: 'renewed-ava' }, profile });

    // Finding a single Reject button works because the approved card is gone; with two matches
    // getByText would throw.
    await act(async () => fireEvent.press(screen.getByText('Reject')));
    await settle();
    expect(screen.getByText("You don't have any pending friend requests currently.")).toBeOnTheScreen();
    // Still one profile request after both answers: the rejection adds none.
    expect(view.http.sent.filter((request) => request.url.endsWith('user/me?meta=true'))).toHaveLength(1);
  });

  it('a refused answer alerts and keeps the card', async () => {
    await open(
      { type: 'roommate_requests' },
      {
        'GET relation/pending/roommates': pages([stranger(7)]),
        'PUT relation/7': () => ({
          status: 422,
          data: { message: 'There is no request from this student to answer.' },
        }),
      },
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Approve')));
    await settle();
    // The title names the failed action and the text is the server's own message from the 422
    // reply.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Unable to accept the request',
      'There is no request from this student to answer.',
      undefined,
      { cancelable: false },
    );
    expect(screen.getByText('Approve')).toBeOnTheScreen();
  });
});
