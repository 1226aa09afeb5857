/*
 * Drives the new-conversation screen through typing, choosing and "Done" against a scripted
 * server, checking toasts, recorded requests and the navigation stack. The typing delay runs on
 * the real clock, so lookups that depend on a search are given long timeouts. Two tests hold
 * replies back with a promise to put a late answer or a second press in a fixed order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppDataProvider } from '@/app/data/AppDataContext';
import type { Responder, SentRequest } from '@/app/net/testing/fakeHttp';
import { renderScreenInStack } from '@/app/testing/renderScreenInStack';
import { NewConversationController } from './NewConversationController';

const UNI = { subdomain: 'northfield', chatFeature: 1 };
const USER = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2030-01-01T00:00:00Z',
  },
  profile: { id: 101, firstName: 'Ava', lastName: 'Chen' },
};
/**
 * Ids follow the order of the names: Ben is 102, Carla 103, up to Hal with 106.
 */
const PEOPLE = ['Ben', 'Carla', 'Dan', 'Gus', 'Hal'].map((firstName, index) => ({
  id: 102 + index,
  firstName,
  lastName: 'Lee',
}));
/**
 * Holds Ben alone, so a thread title that also names Carla can only come from the choice made on
 * the screen.
 */
const CREATED = {
  id: 9,
  conversationUsers: [{ userId: 102, firstName: 'Ben', lastName: 'Lee' }],
  currentUser: [{ status: 'active' }],
};

/** People whose names hold the keyword; the conversation asked for; replies held while `hold` says so. */
function server(hold?: (request: SentRequest) => Promise<void> | undefined): Responder {
  return async (request) => {
    // Awaited before any answer is built; when hold returns undefined, the reply goes out at once.
    await hold?.(request);
    if (request.url.endsWith('/api/user')) {
      // Matching is by the start of the first name, ignoring case: "Ca" finds Carla only.
      const keyword = String(request.params?.keyword).toLowerCase();
      return {
        status: 200,
        data: { data: PEOPLE.filter((person) => person.firstName.toLowerCase().startsWith(keyword)) },
      };
    }
    if (request.url.endsWith('/api/conversation/')) return { status: 200, data: { data: CREATED } };
    return { status: 404, data: { message: 'Not found.' } };
  };
}

async function openScreen(respond: Responder) {
  return renderScreenInStack(NewConversationController, {
    route: 'NewConversation',
    below: ['ChatList'],
    otherRoutes: ['ChatThread'],
    wrapper: AppDataProvider,
    user: USER,
    uni: UNI,
    respond,
  });
}

/**
 * The placeholder differs between the segments, so the pattern accepts both.
 */
const nameField = () => screen.getByPlaceholderText(/^Start typing (student|staff) name$/);

/**
 * Waits for the suggestion because it appears only after the typing delay and the reply.
 */
async function choose(firstName: string) {
  fireEvent.changeText(nameField(), firstName);
  const suggestion = await screen.findByRole('button', { name: `${firstName} Lee` }, { timeout: 8000 });
  await act(async () => fireEvent.press(suggestion));
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
const userSearches = (sent: SentRequest[]) => sent.filter((request) => request.url.endsWith('/api/user'));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('new conversation', () => {
  it('keeps at most four students, each once', async () => {
    await openScreen(server());
    for (const name of ['Ben', 'Carla', 'Dan', 'Gus']) await choose(name);
    // Ben is already among the four, so this shows that the duplicate check comes before the
    // limit; Hal then meets the limit.
    await choose('Ben');
    await choose('Hal');
    expect(toasts()).toEqual([
      'User already added',
      'Maximum of four options selected. Please remove an option to select a new one.',
    ]);
    expect(screen.getAllByLabelText(/^Remove /)).toHaveLength(4);
  });

  it('keeps one staff member, and switching segments empties the choice', async () => {
    const { http } = await openScreen(server());
    await choose('Ben');
    // Switching must drop Ben, or Carla could not be added as the single staff member below.
    await act(async () => fireEvent.press(screen.getByText('Staff')));
    expect(screen.queryByLabelText('Remove Ben Lee')).toBeNull();
    expect(screen.getByText('You can only chat with one admin or staff member at a time.')).toBeTruthy();
    await choose('Carla');
    // One staff member is already chosen, so Dan is refused, with the same text as for four
    // students.
    await choose('Dan');
    expect(toasts()).toEqual([
      'Maximum of four options selected. Please remove an option to select a new one.',
    ]);
    // The last search was made in the staff segment and must carry its role.
    expect(userSearches(http.sent).at(-1)?.params).toEqual({
      keyword: 'Dan',
      roleTitle: 'Staff',
      from: 'student-chat',
    });
  });

  it('searches once for the text standing after typing pauses, and applies only the latest reply', async () => {
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Only the reply for "B" is held; later searches are answered immediately.
    const { http } = await openScreen(
      server((request) => (request.params?.keyword === 'B' ? firstHeld : undefined)),
    );
    fireEvent.changeText(nameField(), 'B');
    await waitFor(() => expect(userSearches(http.sent)).toHaveLength(1), { timeout: 8000 });
    fireEvent.changeText(nameField(), 'C');
    // Typed right after "C", so the pause never comes for "C" and no search is made for it.
    fireEvent.changeText(nameField(), 'Ca');
    expect(await screen.findByRole('button', { name: 'Carla Lee' }, { timeout: 8000 })).toBeTruthy();
    // The reply for "B" now arrives after the one for "Ca" and must not bring Ben back.
    await act(async () => releaseFirst());
    expect(screen.queryByRole('button', { name: 'Ben Lee' })).toBeNull();
    expect(userSearches(http.sent).map((request) => request.params?.keyword)).toEqual(['B', 'Ca']);
  });

  it('"Done" without anyone goes back without a request', async () => {
    const { http, routes } = await openScreen(server());
    await act(async () => fireEvent.press(screen.getByText('Done')));
    // The full request list is empty, so neither a search nor a creation took place.
    expect(http.sent).toEqual([]);
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['ChatList']));
  });

  it('"Done" creates the conversation once, then opens its thread titled with every chosen name', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { http, routes } = await openScreen(
      server((request) => (request.method === 'POST' ? held : undefined)),
    );
    await choose('Ben');
    await choose('Carla');
    fireEvent.press(screen.getByText('Done'));
    // Pressed again while the first creation is still held; only one POST may result.
    fireEvent.press(screen.getByText('Done'));
    await act(async () => release());

    expect(http.sent.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      { userIds: [102, 103] },
    ]);
    // The new-conversation route is gone from the stack, so going back from the thread leads to
    // the list.
    await waitFor(() =>
      expect(routes()).toEqual([
        { name: 'ChatList', params: undefined },
        {
          name: 'ChatThread',
          params: { title: ['Ben Lee', 'Carla Lee'], conversation: expect.objectContaining({ id: 9 }) },
        },
      ]),
    );
  });
});
