/*
 * Runs the useNotification hook against a fake HTTP adapter and checks three things for a
 * notification: the target returned, the target kept in data, and the requests sent. Each test
 * renders the hook with or without a signed-in user, sets replies where a load is expected, then
 * passes a notification through the handle helper. Comparing data with toBe shows whether the very
 * object returned was recorded or the default stayed in place.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '../net/apiClient';
import { createFakeHttp, type FakeHttp, type FakeReply } from '../net/testing/fakeHttp';
import { ScreenOrigin } from '../navigation/ScreenOrigin';
import { AuthContext } from '../session/AuthContext';
import type { UniModel, UserModel } from '../session/models';
import { DEFAULT_NOTIFICATION_TARGET, type NotificationTarget } from './notificationTarget';
import { useNotification } from './useNotification';

const NOTIFICATION = ScreenOrigin.NOTIFICATION;
const ava: UserModel = { profile: { id: 101, firstName: 'Ava', lastName: 'Chen' } };
const northfield: UniModel = { subdomain: 'northfield', chatFeature: 1, socialFeedFeature: 1 };

let http: FakeHttp;
// The adapter is set on the shared apiClient, so every test needs a new fake; otherwise the sent
// list and the replies of an earlier test would carry over.
beforeEach(() => {
  http = createFakeHttp();
  apiClient.defaults.adapter = http.adapter;
});

/**
 * Signed out means no provider at all, so the hook sees the context's default. Signed in, the own
 * id is 101 and both the chat and feed switches are on.
 */
function renderRouter({ signedIn }: { signedIn: boolean }) {
  const wrapper = ({ children }: { children: ReactNode }) =>
    signedIn ? (
      <AuthContext.Provider value={{ user: ava, uni: northfield, setUser: jest.fn(), setUni: jest.fn() }}>
        {children}
      </AuthContext.Provider>
    ) : (
      <>{children}</>
    );
  return renderHook(() => useNotification(), { wrapper });
}

/**
 * Cuts the address down to what follows /api/ and looks that up, so a request ending in
 * /api/conversation/12 finds the key 'conversation/12'. The query string stays part of the key,
 * and a path not in the table answers 404.
 */
const reply = (table: Record<string, FakeReply>) =>
  http.respondWith((request) => table[request.url.replace(/^.*\/api\//, '')] ?? { status: 404, data: {} });

/**
 * Handling may set state after an await, so the call runs inside an async act; once it ends,
 * view.result.current shows the updated data. The target leaves the callback through the outer
 * variable.
 */
async function handle(view: ReturnType<typeof renderRouter>, notification: object) {
  let target: NotificationTarget | undefined;
  await act(async () => {
    target = await view.result.current.handleNotification(notification);
  });
  return target;
}

const conversationRecord = {
  id: 12,
  conversationUsers: [{ userId: 102, firstName: 'Ben', lastName: 'Okafor' }],
  currentUser: [{ status: 'active' }],
};

describe('useNotification', () => {
  it('starts on the drawer route', () => {
    expect(renderRouter({ signedIn: false }).result.current.data).toBe(DEFAULT_NOTIFICATION_TARGET);
  });

  it('records a plain target without any request', async () => {
    const view = renderRouter({ signedIn: true });
    const target = await handle(view, { type: 'friend-request', action: 'accept' });
    expect(target).toEqual({
      screenName: 'MyFriends',
      params: { isFrom: NOTIFICATION },
      isFeatureLocked: true,
    });
    expect(view.result.current.data).toBe(target);
    expect(http.sent).toHaveLength(0);
  });

  // The notification has no users, so the plan is to load the conversation first. Signed out there
  // is no university, the chat switch counts as off, and isFeatureLocked comes out false.
  it('loads a pushed chat’s conversation and titles the thread from it', async () => {
    reply({ 'conversation/12': { status: 200, data: { data: conversationRecord } } });
    const view = renderRouter({ signedIn: false });
    const target = await handle(view, { type: 'chat', action: 'receive', postId: 12, conversationId: 12 });
    expect(http.sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/api\/conversation\/12$/),
    ]);
    expect(target).toEqual({
      screenName: 'ChatThread',
      params: { title: ['Ben Okafor'], conversation: { id: 12, currentUser: [{ status: 'active' }] } },
      isFeatureLocked: false,
    });
    expect(view.result.current.data).toBe(target);
  });

  // The two cases leave by different exits: the first on the load's error flag, the second because
  // a record without a conversationUsers array yields no target. Both return before anything is
  // recorded.
  it.each([
    ['the load fails', { status: 500, data: { message: 'down' } }],
    ['the record has no members', { status: 200, data: { data: { id: 12 } } }],
  ])('gives no chat target and keeps the last one when %s', async (_name, failure) => {
    reply({ 'conversation/12': failure });
    const view = renderRouter({ signedIn: true });
    expect(
      await handle(view, { type: 'conversation', action: 'create', conversationId: 12 }),
    ).toBeUndefined();
    expect(view.result.current.data).toBe(DEFAULT_NOTIFICATION_TARGET);
  });

  // The id is rejected while the route is being planned, before a request path could be built from
  // it.
  it('sends no request for a conversation id that is not numeric', async () => {
    const view = renderRouter({ signedIn: true });
    expect(
      await handle(view, { type: 'chat', action: 'receive', conversationId: '12/../../user' }),
    ).toBeUndefined();
    expect(http.sent).toHaveLength(0);
  });

  // Entry 101 is the own user and 102 the sender, so neither adds a further name and the title
  // holds the sender alone. The status 'archived' is taken from the own entry, 101. Such a target
  // is returned but data keeps the default.
  it('returns a row’s chat target built from its people without recording it', async () => {
    const view = renderRouter({ signedIn: true });
    const target = await handle(view, {
      type: 'chat',
      action: 'receive',
      conversationId: 12,
      senderId: 102,
      sender: { firstName: 'Ben', lastName: 'Okafor' },
      users: [{ id: 101, status: 'archived' }, { id: 102 }],
    });
    expect(target).toMatchObject({
      params: { title: ['Ben Okafor'], conversation: { currentUser: [{ status: 'archived' }] } },
    });
    expect(view.result.current.data).toBe(DEFAULT_NOTIFICATION_TARGET);
    expect(http.sent).toHaveLength(0);
  });

  // Unlike a chat, the agreement still opens when its load fails; the params then simply lack an
  // agreementId. The key in the reply table must include ?meta=true, or the lookup would fall
  // through to 404.
  it.each([
    [
      'the own profile’s agreement',
      { status: 200, data: { data: { id: 101, agreementId: 9 } } },
      { agreementId: 9 },
    ],
    ['no agreement when the profile fails to load', { status: 500, data: {} }, {}],
  ])('opens the agreement with %s', async (_name, profileReply, extra) => {
    reply({ 'user/me?meta=true': profileReply });
    const view = renderRouter({ signedIn: true });
    const target = await handle(view, { type: 'roommate-agreement', action: 'update' });
    expect(http.sent[0].url).toMatch(/api\/user\/me\?meta=true$/);
    expect(target).toEqual({
      screenName: 'RoommateAgreement',
      params: { isFrom: NOTIFICATION, ...extra },
      isFeatureLocked: true,
    });
    expect(view.result.current.data).toBe(target);
  });

  // A route needs both type and action as texts, so 'friend-request' alone matches no rule.
  it('leads nowhere for a notification without an action', async () => {
    const view = renderRouter({ signedIn: true });
    expect(await handle(view, { type: 'friend-request' })).toBeUndefined();
    expect(view.result.current.data).toBe(DEFAULT_NOTIFICATION_TARGET);
  });
});
