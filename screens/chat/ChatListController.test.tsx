import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ConversationRecord } from '@/app/chat/chatRecords';
import { AppDataProvider } from '@/app/data/AppDataContext';
import type { Responder } from '@/app/net/testing/fakeHttp';
import { SocketHelper } from '@/app/socket/SocketHelper';
import { lastSocket, openedSockets } from '@/app/socket/testing/fakeSocket';
import { renderScreenInStack } from '@/app/testing/renderScreenInStack';
import { ChatListController } from './ChatListController';

const UNI = { subdomain: 'northfield', chatFeature: 1 };
const AVA = 101;
const USER = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2030-01-01T00:00:00Z',
  },
  profile: { id: AVA, firstName: 'Ava', lastName: 'Chen' },
};
const OLDER = '2026-12-01T10:00:00.000Z';

const conversation = (
  id: number,
  firstName: string,
  changes: Partial<ConversationRecord> = {},
): ConversationRecord => ({
  id,
  conversationUsers: [{ userId: 200 + id, firstName, lastName: 'Lee', online: 0 }],
  currentUser: [{ firstName: 'Ava', status: 'active' }],
  message: [
    {
      id: id * 10,
      userId: 200 + id,
      conversationId: id,
      text: `From ${firstName}`,
      readBy: [AVA],
      createdAt: OLDER,
    },
  ],
  lastMessagedAt: OLDER,
  userType: 'Student',
  ...changes,
});

const unread = (entry: ConversationRecord): ConversationRecord => ({
  ...entry,
  message: entry.message?.map((message) => ({ ...message, readBy: [] })),
});

function chatsReply(rows: ConversationRecord[]): Responder {
  return (request) =>
    request.url.endsWith('/api/conversation/')
      ? { status: 200, data: { data: rows } }
      : { status: 404, data: { message: 'Not found.' } };
}

async function openTab(respond: Responder) {
  const view = await renderScreenInStack(ChatListController, {
    route: 'Active',
    params: { status: 'active' },
    otherRoutes: ['ChatThread'],
    wrapper: AppDataProvider,
    user: USER,
    uni: UNI,
    respond,
  });
  await act(async () => lastSocket().accept());
  return { ...view, socket: lastSocket() };
}

beforeEach(() => {
  openedSockets.length = 0;
});
afterEach(() => SocketHelper.closeConnection());

describe('a conversation list tab', () => {
  it('asks for page 1 of its status and shows the rows under their headings', async () => {
    const { http } = await openTab(
      chatsReply([conversation(1, 'Bo'), conversation(2, 'Cy', { userType: 'Staff' })]),
    );
    expect(await screen.findByText('From Bo')).toBeTruthy();
    expect(http.sent[0].params).toEqual({
      paginate: true,
      page: 1,
      limit: 10,
      orderBy: 'updatedAt',
      order: 'desc',
      status: 'active',
    });
    expect(screen.getByText('STUDENTS')).toBeTruthy();
    expect(screen.getByText('STAFF')).toBeTruthy();
  });

  it('puts a conversation that arrives over the socket first, and shows presence as it changes', async () => {
    const { socket } = await openTab(chatsReply([conversation(1, 'Bo')]));
    await screen.findByText('From Bo');
    await act(async () => socket.receive('receiveMessage', conversation(5, 'Di')));
    expect(screen.getByText('From Di')).toBeTruthy();
    expect(screen.getAllByText(/^From /).map((label) => label.props.children)).toEqual([
      'From Di',
      'From Bo',
    ]);

    expect(screen.getAllByTestId('PresenceOffline')).toHaveLength(2);
    await act(async () => socket.receive('joinedUser', 201));
    expect(screen.getAllByTestId('PresenceOnline')).toHaveLength(1);
    await act(async () => socket.receive('leftUser', 201));
    expect(screen.queryByTestId('PresenceOnline')).toBeNull();
  });

  it.each([
    [
      'unread: reports it read while connected and clears the mark',
      unread(conversation(1, 'Bo')),
      [['readByUser', { conversationId: 1 }]],
    ],
    ['read already: sends nothing', conversation(1, 'Bo'), []],
    ['without messages: sends nothing', conversation(1, 'Bo', { message: [] }), []],
  ])('opening a conversation %s, and opens its thread', async (_case, entry, sent) => {
    const { socket, routes } = await openTab(chatsReply([entry]));
    const row = await screen.findByRole('button', { name: 'Bo Lee' });
    await act(async () => fireEvent.press(row));
    expect(socket.sent).toEqual(sent);
    expect(screen.queryByTestId('UnreadConversation')).toBeNull();
    await waitFor(() =>
      expect(routes().at(-1)).toMatchObject({ name: 'ChatThread', params: { title: ['Bo Lee'] } }),
    );
  });

  it('marks an unread conversation read when opened without a connection, and sends nothing', async () => {
    const { socket } = await openTab(chatsReply([unread(conversation(1, 'Bo'))]));
    await screen.findByTestId('UnreadConversation');
    act(() => socket.drop());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bo Lee' })));
    expect(socket.sent).toEqual([]);
    expect(screen.queryByTestId('UnreadConversation')).toBeNull();
  });

  it('after a reconnect fetches page 1 of its search again and merges it by conversation', async () => {
    let rows = [conversation(1, 'Bo'), conversation(2, 'Cy')];
    const { http, socket } = await openTab((request) => chatsReply(rows)(request));
    await screen.findByText('From Cy');
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'e');
    await waitFor(() => expect(http.sent.at(-1)?.params).toMatchObject({ keyword: 'e' }), { timeout: 8000 });
    await screen.findByText('From Cy');

    act(() => socket.drop());
    rows = [conversation(2, 'Cy', { message: [{ ...conversation(2, 'Cy').message![0], text: 'Missed' }] })];
    const before = http.sent.length;
    await act(async () => socket.accept());
    await screen.findByText('Missed');
    expect(http.sent.slice(before).map((request) => request.params)).toEqual([
      expect.objectContaining({ page: 1, status: 'active', keyword: 'e' }),
    ]);
    expect(screen.getAllByText(/^(From|Missed)/).map((label) => label.props.children)).toEqual([
      'Missed',
      'From Bo',
    ]);
  });

  it('searches by the typed name', async () => {
    const { http } = await openTab(chatsReply([conversation(1, 'Bo')]));
    await screen.findByText('From Bo');
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), 'bo');
    await waitFor(() => expect(http.sent.at(-1)?.params).toMatchObject({ keyword: 'bo', page: 1 }), {
      timeout: 8000,
    });
  });
});
