/*
 * Drives `useCreateConversation` through a small screen that shows what the hook changes: the
 * active and archived lists as ids, and the progress flag. `open` renders it in a stack, answers
 * the POST to `conversation/` with the given reply and presses the button once. The cases then
 * look at the request body, the lists, the routes and the toast. Without a callback a good reply
 * ends on the thread; with one the opener stays on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ConversationRecord } from '@/app/chat/chatRecords';
import { renderScreenInStack, replies } from '@/app/testing/renderScreenInStack';
import { useCreateConversation, type ConversationPeople } from './useCreateConversation';

const UNI = { subdomain: 'northfield', chatFeature: 1 };
const USER = {
  authentication: {
    accessToken: 'access-ava',
    refreshToken: 'refresh-ava',
    expiresIn: '2030-01-01T00:00:00Z',
  },
  profile: { id: 101, firstName: 'Ava' },
};

/**
 * The member's id is 200 + id, so `entry(5)` is the conversation with student 205, the one `open`
 * asks for by default.
 */
const entry = (id: number, status = 'active'): ConversationRecord => ({
  id,
  conversationUsers: [{ userId: 200 + id, firstName: 'Ada', lastName: 'Lee' }],
  currentUser: [{ status }],
});

type Setup = {
  people?: ConversationPeople;
  /**
   * Left out, the list is undefined, which stands for one not loaded yet and is shown as 'none'.
   */
  active?: ConversationRecord[];
  archived?: ConversationRecord[];
  onConversation?: (conversation: ConversationRecord) => void;
};

async function open(reply: { status: number; data?: unknown }, setup: Setup = {}) {
  // Holds the lists in real state, so what the hook does through the two setters shows up as text.
  function Opener() {
    const [active, setActive] = useState(setup.active);
    const [archived, setArchived] = useState(setup.archived);
    const { createConversationAndNavigate, shouldShowPb } = useCreateConversation(setup.onConversation);
    return (
      <>
        <Pressable
          onPress={() =>
            void createConversationAndNavigate(setup.people ?? { id: 205 }, setActive, setArchived)
          }
        >
          <Text>Open chat</Text>
        </Pressable>
        <Text>{`active ${active?.map((row) => row.id).join(',') ?? 'none'}`}</Text>
        <Text>{`archived ${archived?.map((row) => row.id).join(',') ?? 'none'}`}</Text>
        {shouldShowPb && <Text>opening</Text>}
      </>
    );
  }
  const view = await renderScreenInStack(Opener, {
    route: 'Matches',
    otherRoutes: ['ChatThread'],
    user: USER,
    uni: UNI,
    respond: replies({ 'POST conversation/': reply }),
  });
  // The async `act` lets the reply and the state updates it causes settle before a case looks at
  // the screen.
  await act(async () => fireEvent.press(screen.getByText('Open chat')));
  return view;
}

/**
 * The outer `data` is the response body, which wraps the conversation in a `data` of its own.
 */
const answer = (conversation: unknown) => ({ status: 200, data: { data: conversation } });

describe('useCreateConversation', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

  it('puts a conversation held further down first, once, and opens its thread', async () => {
    const view = await open(answer(entry(5)), { active: [entry(1), entry(2), entry(5), entry(7)] });

    // The single `{ id: 205 }` is sent as a list of one.
    expect(view.http.sent.at(-1)?.body).toEqual({ userIds: [205] });
    // The 5 moves from third place to the front and is not listed twice. The thread now covers the
    // opener, hence the hidden elements.
    expect(screen.getByText('active 5,1,2,7', { includeHiddenElements: true })).toBeTruthy();
    const thread = view.routes().at(-1);
    expect(thread?.name).toBe('ChatThread');
    expect(thread?.params).toMatchObject({ title: ['Ada Lee'], conversation: { id: 5 } });
    const { lastMessagedAt } = (thread?.params as { conversation: ConversationRecord }).conversation;
    // The reply has no `lastMessagedAt`, so the hook has to add the current time; five seconds
    // leave room for a slow run.
    expect(Date.now() - Date.parse(String(lastMessagedAt))).toBeLessThan(5000);
  });

  // In the last row the text id '5' must match the reply's 5, or the list would read 5,1,5.
  it.each([
    ['active goes first in the active list', 'active', [entry(1), entry(5)], 'active 5,1', 'archived 3'],
    ['archived goes to the archived list only', 'archived', [entry(1)], 'active 1', 'archived 5,3'],
    ['any other status changes neither list', 'left', [entry(1)], 'active 1', 'archived 3'],
    ['an unloaded list becomes that conversation', 'active', undefined, 'active 5', 'archived 3'],
    [
      'an entry held under its id as text is the same conversation',
      'active',
      [entry(1), { ...entry(5), id: '5' as unknown as number }],
      'active 5,1',
      'archived 3',
    ],
  ])('%s', async (_name, status, active, shownActive, shownArchived) => {
    // The thread route covers the opener: read the lists through a callback that keeps it.
    const onConversation = jest.fn();
    await open(answer(entry(5, status)), { active, archived: [entry(3)], onConversation });
    expect(screen.getByText(shownActive)).toBeOnTheScreen();
    expect(screen.getByText(shownArchived)).toBeOnTheScreen();
    expect(onConversation).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    expect(screen.queryByText('opening')).toBeNull();
  });

  it('sends a list of ids unchanged and hands the conversation to the callback instead of navigating', async () => {
    const onConversation = jest.fn();
    const view = await open(answer(entry(5)), { people: [3, 4, 9], onConversation });
    expect(view.http.sent.at(-1)?.body).toEqual({ userIds: [3, 4, 9] });
    expect(view.routes().map((route) => route.name)).toEqual(['Matches']);
  });

  // The refusal shows the server's own text, while a reply without members gets the general one
  // although its status is 200.
  it.each([
    [
      'a refusal shows its text',
      { status: 422, data: { message: 'You cannot chat with this student.' } },
      'You cannot chat with this student.',
    ],
    ['a reply without a conversation', answer({ id: 5 }), 'Something went wrong!'],
    [
      'a conversation without members',
      answer({ ...entry(5), conversationUsers: [] }),
      'Something went wrong!',
    ],
  ])('%s as a toast and stays', async (_name, reply, text) => {
    const view = await open(reply, { active: [entry(1)] });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
    // A failed attempt must leave the list as it was, stay on the route and clear the progress
    // text.
    expect(screen.getByText('active 1', { includeHiddenElements: true })).toBeTruthy();
    expect(view.routes().map((route) => route.name)).toEqual(['Matches']);
    expect(screen.queryByText('opening')).toBeNull();
  });
});
