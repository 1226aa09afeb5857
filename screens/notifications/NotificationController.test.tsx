/*
 * Tests the notification list through the rendered screen, with a fake server in place of the
 * network. renderList answers the unread count itself and leaves other requests to the test's own
 * function; the tests then press what a user would press and look at the texts, the toasts, the
 * open routes and the requests sent. They cover a filter chosen during a load, failed requests,
 * malformed rows, marking read and opening senders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppDataProvider } from '@/app/data/AppDataContext';
import type { FakeReply, SentRequest } from '@/app/net/testing/fakeHttp';
import type { UniModel, UserModel } from '@/app/session/models';
import { renderScreenInStack } from '@/app/testing/renderScreenInStack';
import { NotificationController } from './NotificationController';

// Jest lifts this above the imports, so the screen's toasts reach the fake and can be checked
// through Toast.show.
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const AVA: UserModel = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2099-01-01T00:00:00Z',
  },
  profile: { id: 101, firstName: 'Ava', lastName: 'Chen' },
};
const NORTHFIELD: UniModel = {
  subdomain: 'northfield',
  title: 'Northfield',
  chatFeature: 1,
  socialFeedFeature: 1,
};

/**
 * An unread row from sender 102, created now. The type and action decide its sentence: 'chat' with
 * 'receive' reads ' sent you a new message.' The changes are spread last and can replace any
 * field, also with malformed values.
 */
const notification = (id: number, type: string, action: string, changes: object = {}) => ({
  id,
  type,
  action,
  isRead: 0,
  createdAt: new Date().toISOString(),
  senderId: 102,
  sender: { firstName: 'Ben', lastName: 'Okafor', roleTitle: 'Student' },
  ...changes,
});

type Answer = (request: SentRequest) => FakeReply | Promise<FakeReply> | undefined;

/**
 * The test's function may return undefined for a request it does not care about, which becomes a
 * 404, or a promise, which keeps the reply open until it resolves.
 */
async function renderList(answer: Answer, unread = 3) {
  return renderScreenInStack(NotificationController, {
    route: 'Notification',
    otherRoutes: ['ConnectRequest', 'ViewProfile', 'SinglePost'],
    wrapper: AppDataProvider,
    user: AVA,
    uni: NORTHFIELD,
    respond: async (request) => {
      // Answered before the test's function is asked, so that tests need not handle the count.
      if (request.url.endsWith('notification/unread')) return { status: 200, data: { count: unread } };
      return (await answer(request)) ?? { status: 404, data: { message: 'Not found.' } };
    },
  });
}

/**
 * The ending has to match, so the request for 'notification/unread' does not count as a list.
 */
const isList = (request: SentRequest) => request.method === 'GET' && request.url.endsWith('api/notification');
const isMarkRead = (request: SentRequest) => request.method === 'PUT';

/**
 * The filter is found by its title while that is shown, and otherwise by the label itself, so this
 * also works when the wanted type is already the chosen one.
 */
async function chooseType(label: string) {
  fireEvent.press(
    screen.getByText(
      screen.queryByText('Filter by notification type') ? 'Filter by notification type' : label,
    ),
  );
  // The label can be on screen more than once; the last match is taken as the entry in the opened
  // dropdown.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

describe('NotificationController', () => {
  it('ends on page 1 of the type chosen last when the choice comes while a page is on its way', async () => {
    // The first page's reply is held until the test calls answerFirstPage, which puts the choice
    // of a type between request and reply.
    let answerFirstPage: (reply: FakeReply) => void = () => undefined;
    const firstPage = new Promise<FakeReply>((resolve) => {
      answerFirstPage = resolve;
    });
    const view = await renderList((request) => {
      if (!isList(request)) return undefined;
      if (request.params?.actionType === 'chat') {
        return { status: 200, data: { data: [notification(2, 'chat', 'receive')] } };
      }
      return firstPage;
    });
    // The choice has to wait until the first request is really out; otherwise there would be no
    // late reply to test.
    await waitFor(() => expect(view.http.sent.filter(isList)).toHaveLength(1));

    await chooseType('Chat');
    expect(await screen.findByText(' sent you a new message.')).toBeTruthy();
    // act applies the updates that the late reply causes before the next check. Without it, the
    // absence of the friend request could merely mean that nothing had been drawn yet.
    await act(async () =>
      answerFirstPage({ status: 200, data: { data: [notification(1, 'friend-request', 'receive')] } }),
    );

    expect(screen.queryByText(' sent you a friend request.')).toBeNull();
    expect(screen.getByText(' sent you a new message.')).toBeTruthy();
    // The exact list shows that the new type starts again at page 1 and that the late reply leads
    // to no third request.
    expect(view.http.sent.filter(isList).map((request) => request.params)).toEqual([
      { page: 1, limit: 9, paginate: true },
      { page: 1, limit: 9, paginate: true, actionType: 'chat' },
    ]);
  });

  it('reports a failed page and shows the empty text', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderList((request) =>
      isList(request) ? { status: 500, data: { message: 'Down.' } } : undefined,
    );
    expect(await screen.findByText('You do not have any  notifications for now.')).toBeTruthy();
    // Only title and message are compared. The server's own 'Down.' does not reach the user, and
    // the single entry shows that one failure gives one alert.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Unable to fetch notifications', 'Please try again later'],
    ]);
  });

  it('opens the target even when marking the row read fails', async () => {
    const view = await renderList((request) => {
      if (isList(request))
        return { status: 200, data: { data: [notification(1, 'friend-request', 'receive')] } };
      // The mark fails here while the target still opens, because the row's press does not wait
      // for the mark.
      if (isMarkRead(request)) return { status: 500, data: { message: 'Could not mark it.' } };
      return undefined;
    });
    fireEvent.press(await screen.findByText('View Request'));

    expect(await screen.findByText(/^ConnectRequest screen/)).toBeTruthy();
    expect(view.routes().at(-1)).toEqual({ name: 'ConnectRequest', params: { type: 'friend_requests' } });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Could not mark it.' }),
    );
    // One attempt, for this row alone: all is false and the id is that of the pressed row.
    expect(view.http.sent.filter(isMarkRead).map((request) => request.body)).toEqual([
      { all: false, notificationId: 1 },
    ]);
  });

  // Each row is of a kind that has a screen, but its data lacks what that screen needs. The first
  // element fills %s in the test's name, so the function itself ignores it.
  it.each([
    [
      'a chat whose people hold null, when its conversation cannot be loaded',
      notification(4, 'chat', 'receive', { referenceId: 55, data: { users: [null] } }),
    ],
    ['a post without a post id', notification(4, 'post', 'like', { referenceId: null })],
    [
      'a chat whose conversation id is a text',
      notification(4, 'chat', 'create', { referenceId: 'abc', data: 7 }),
    ],
    [
      'a post whose sender is a text and whose post id is a word',
      notification(4, 'post', 'comment', { sender: 'Ben', referenceId: 'none' }),
    ],
  ])('says that %s cannot be opened, and the list stays usable', async (_name, row) => {
    // The conversation fails with 500, so neither chat row can be rescued by loading it. Marking
    // the broken row read gets a 404 from renderList, which is why the check below looks for its
    // toast among several and does not ask for a single one.
    const view = await renderList((request) =>
      isList(request)
        ? { status: 200, data: { data: [row, notification(1, 'friend-request', 'receive', { isRead: 1 })] } }
        : request.url.includes('conversation')
          ? { status: 500, data: { message: 'Gone.' } }
          : undefined,
    );
    // Both buttons start with 'View ', and the rows keep the order of the reply, so the first one
    // belongs to the broken row.
    const [broken, working] = await screen.findAllByText(/^View /);
    fireEvent.press(broken);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'This notification cannot be opened.' }),
      ),
    );
    // One route means that the press opened nothing. The next press then shows that the list still
    // reacts.
    expect(view.routes()).toHaveLength(1);

    fireEvent.press(working);
    expect(await screen.findByText(/^ConnectRequest screen/)).toBeTruthy();
  });

  it('marks nothing from the header while no notification is unread', async () => {
    const view = await renderList(
      (request) =>
        isList(request)
          ? { status: 200, data: { data: [notification(1, 'chat', 'receive', { isRead: 1 })] } }
          : undefined,
      0,
    );
    await screen.findByText(' sent you a new message.');
    await waitFor(() => expect(view.http.sent.some((request) => request.url.endsWith('unread'))).toBe(true));
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    // With a count of 0 markAllRead returns before it asks for anything, so no PUT may appear.
    expect(view.http.sent.filter(isMarkRead)).toHaveLength(0);
  });

  it('opens the sender’s profile, except an admin’s', async () => {
    const view = await renderList((request) =>
      isList(request)
        ? {
            status: 200,
            data: {
              data: [
                notification(1, 'friend-request', 'receive'),
                notification(2, 'roommate-group', 'create', {
                  senderId: 203,
                  sender: { firstName: 'Gail', lastName: 'Porter', roleTitle: 'Admin' },
                }),
              ],
            },
          }
        : undefined,
    );
    // The admin comes first: once Ben's profile is open there would be a second route, and the
    // check for one route would say nothing about this press.
    fireEvent.press(await screen.findByText('Gail Porter'));
    expect(view.routes()).toHaveLength(1);

    fireEvent.press(screen.getByText('Ben Okafor'));
    // The 3 is the value of ScreenOrigin.NOTIFICATION, and the name is put together from the
    // sender's first and last name.
    await waitFor(() =>
      expect(view.routes().at(-1)).toEqual({
        name: 'ViewProfile',
        params: { isFrom: 3, userId: 102, userName: 'Ben Okafor' },
      }),
    );
  });
});
