/*
 * Feeds notifications, raw server rows and conversation records to the routing functions and
 * compares the plans and targets that come back. A plan is ready with a finished target, asks for
 * a conversation or an agreement, or is none. Raw rows pass through routableNotificationOf first
 * and its result goes to planNotificationRoute, while the first table hands over notifications
 * directly. The shared contexts let a case run with the features on, off, or with no university at
 * all.
 */
import { ScreenOrigin } from '../navigation/ScreenOrigin';
import type { UniModel } from '../session/models';
import {
  agreementTarget,
  chatTargetFromConversation,
  hasNotificationRoute,
  planNotificationRoute,
  routableNotificationOf,
  type RoutePlan,
  type RoutingContext,
} from './notificationRouting';
import type { RoutableNotification } from './notificationTarget';

const NOTIFICATION = ScreenOrigin.NOTIFICATION;
const allOn: UniModel = { subdomain: 'northfield', chatFeature: 1, socialFeedFeature: 1 };
const allOff: UniModel = { subdomain: 'statewick', chatFeature: 0, socialFeedFeature: 0 };
/**
 * The own id 101 matches one entry in the people lists below; that entry supplies the status and
 * stays out of the title.
 */
const onContext: RoutingContext = { uni: allOn, ownId: 101 };
const offContext: RoutingContext = { uni: allOff, ownId: 101 };
const rootContext: RoutingContext = {};

/**
 * Plans built here expect isRecorded to be true. The plan made from a row's own people expects
 * false and is written out in its test.
 */
const ready = (screenName: string, params: object, isFeatureLocked = true): RoutePlan => ({
  kind: 'ready',
  target: { screenName, params, isFeatureLocked },
  isRecorded: true,
});
/**
 * Posts and announcements share one screen and differ in postType. The id is expected as the
 * number 55 even where the notification gives the text '55'.
 */
const post = (postType: string, isFeatureLocked: boolean) =>
  ready('SinglePost', { postId: 55, isFrom: NOTIFICATION, postType }, isFeatureLocked);
/**
 * Expected when the notification brings no usable people: only the id and the flag are known, so
 * there is no title or membership yet.
 */
const conversation = (isFeatureLocked: boolean): RoutePlan => ({
  kind: 'conversation',
  conversationId: 55,
  isFeatureLocked,
});
const NONE: RoutePlan = { kind: 'none' };

/**
 * Fills in both ids so that a case names only what it varies. The extra fields are spread last, so
 * a case can replace an id, even with undefined.
 */
const of = (
  type: string | undefined,
  action: string | undefined,
  extra: Partial<RoutableNotification> = {},
) => ({
  type,
  action,
  postId: 55,
  conversationId: 55,
  ...extra,
});

describe('planNotificationRoute', () => {
  // The flag differs by kind. For chats it follows chatFeature and for posts socialFeedFeature: 1
  // gives true, 0 or no university gives false. Announcements, friend requests and roommate groups
  // expect true even with both features off. A route also needs a listed pair of type and action:
  // chat with receive has one, chat with like does not.
  it.each<[string, RoutableNotification, RoutingContext, RoutePlan]>([
    [
      'friend request received',
      of('friend-request', 'receive'),
      onContext,
      ready('ConnectRequest', { type: 'friend_requests' }),
    ],
    [
      'friend request not answered yet',
      of('friend-request', 'respond'),
      offContext,
      ready('ConnectRequest', { type: 'friend_requests' }),
    ],
    [
      'friend request accepted',
      of('friend-request', 'accept'),
      onContext,
      ready('MyFriends', { isFrom: NOTIFICATION }),
    ],
    [
      'roommate request received',
      of('roommate-request', 'receive'),
      onContext,
      ready('ConnectRequest', { type: 'roommate_requests' }),
    ],
    [
      'roommate request not answered yet',
      of('roommate-request', 'respond'),
      onContext,
      ready('ConnectRequest', { type: 'roommate_requests' }),
    ],
    [
      'roommate request accepted',
      of('roommate-request', 'accept'),
      onContext,
      ready('MyRoommates', { isFrom: NOTIFICATION }),
    ],
    ['chat message with chat on', of('chat', 'receive'), onContext, conversation(true)],
    ['new conversation with chat on', of('conversation', 'create'), onContext, conversation(true)],
    ['chat message with chat off', of('chat', 'receive'), offContext, conversation(false)],
    [
      'chat message opened at the root (no university)',
      of('chat', 'receive'),
      rootContext,
      conversation(false),
    ],
    ['post liked with the feed on', of('post', 'like'), onContext, post('post', true)],
    ['post commented with the feed off', of('post', 'comment'), offContext, post('post', false)],
    ['post opened at the root (no university)', of('post', 'create'), rootContext, post('post', false)],
    ['announcement with the feed off', of('announcement', 'receive'), offContext, post('announcement', true)],
    ['announcement created', of('announcement', 'create'), onContext, post('announcement', true)],
    ...(['agree', 'disagree', 'update', 'accept'].map((action) => [
      `agreement ${action}`,
      of('roommate-agreement', action),
      offContext,
      { kind: 'agreement' },
    ]) as [string, RoutableNotification, RoutingContext, RoutePlan][]),
    ...(['enter', 'leave', 'update', 'create'].map((action) => [
      `roommate group ${action}`,
      of('roommate-group', action),
      offContext,
      ready('MyRoommates', { isFrom: NOTIFICATION }),
    ]) as [string, RoutableNotification, RoutingContext, RoutePlan][]),
    ['a type without a route (disagreed)', of('disagreed', 'disagree'), onContext, NONE],
    ['a type without a route (comment)', of('comment', 'comment'), onContext, NONE],
    ['a type without a route (like)', of('like', 'like'), onContext, NONE],
    ['an unknown type', of('message', 'receive'), onContext, NONE],
    ['an action not listed for the type', of('chat', 'like'), onContext, NONE],
    ['a missing action', of('friend-request', undefined), onContext, NONE],
    ['a missing type', of(undefined, 'receive'), onContext, NONE],
    ['a post id that is not numeric', of('post', 'like', { postId: '55/../user' }), onContext, NONE],
    ['a missing post id', of('announcement', 'receive', { postId: undefined }), onContext, NONE],
    [
      'a conversation id that is not numeric',
      of('chat', 'receive', { conversationId: 'abc' }),
      onContext,
      NONE,
    ],
    ['a post id given as digits', of('post', 'like', { postId: '55' }), onContext, post('post', true)],
  ])('%s', (_name, notification, context, expected) => {
    expect(planNotificationRoute(notification, context)).toEqual(expected);
  });

  describe('a row that carries the conversation’s people', () => {
    const row = (users: RoutableNotification['users']) =>
      of('conversation', 'create', {
        users,
        senderId: 102,
        sender: { firstName: 'Ben', lastName: 'Okafor' },
      });

    it('titles the thread with the sender, then the others, and takes the own entry’s status', () => {
      // The sender, 102, opens the title as Ben Okafor and is not repeated from the list. Entry
      // 101 is the user's own, so it adds no name but lends its status, and 103 adds Carla Diaz.
      // The expected currentUser therefore joins Ben's name with the status active, not with Ben's
      // own archived.
      const plan = planNotificationRoute(
        row([
          { id: 102, firstName: 'Ben', lastName: 'Okafor', status: 'archived' },
          { id: 101, firstName: 'Ava', lastName: 'Chen', status: 'active' },
          { id: 103, firstName: 'Carla', lastName: 'Diaz', status: 'archived' },
        ]),
        onContext,
      );
      expect(plan).toEqual({
        kind: 'ready',
        target: {
          screenName: 'ChatThread',
          params: {
            title: ['Ben Okafor', 'Carla Diaz'],
            conversation: {
              id: 55,
              currentUser: [{ firstName: 'Ben', lastName: 'Okafor', status: 'active' }],
            },
          },
          isFeatureLocked: true,
        },
        isRecorded: false,
      });
    });

    it('leaves out missing names and a status it cannot find', () => {
      // Dan has no last name, so his title is the first name without a trailing space. No entry
      // has id 101, so the status is undefined. With chat off, the flag is false on a ready plan
      // too.
      const plan = planNotificationRoute(row([{ id: 104, firstName: 'Dan' }]), { uni: allOff, ownId: 101 });
      expect(plan).toMatchObject({
        target: {
          params: { title: ['Ben Okafor', 'Dan'], conversation: { currentUser: [{ status: undefined }] } },
          isFeatureLocked: false,
        },
      });
    });

    it('loads the conversation when the list of people is empty', () => {
      // An empty list counts as no list: the plan is the same as for a chat that carries no
      // people.
      expect(planNotificationRoute(row([]), onContext)).toEqual(conversation(true));
    });
  });
});

// Rows as a server might send them, with null, numbers and texts where records belong.
describe('a notification row, judged field by field', () => {
  // The changes replace whole fields: a case that gives its own data loses the default Carla
  // entry. The row's referenceId becomes the conversation id.
  const chatRow = (changes: object) => ({
    id: 7,
    type: 'chat',
    action: 'receive',
    referenceId: 55,
    senderId: 102,
    sender: { firstName: 'Ben', lastName: 'Okafor' },
    data: { users: [{ id: 103, firstName: 'Carla', lastName: 'Diaz', status: 'active' }] },
    ...changes,
  });
  // Reduces a plan to its title, or to its kind when it is not ready, so one expected column
  // covers both outcomes.
  const title = (plan: RoutePlan) =>
    plan.kind === 'ready' ? (plan.target.params as { title: string[] }).title : plan.kind;

  // Entries that are not records are dropped one by one, and the rest still make a title. An entry
  // with id '103' but no readable name remains a person: the plan stays ready and the title holds
  // only Ben Okafor. With only null in the list nobody remains, so the conversation has to be
  // loaded. An unusable sender just leaves the title to the others.
  it.each<[string, object, string[] | string]>([
    ['a well-formed row', {}, ['Ben Okafor', 'Carla Diaz']],
    [
      'people that hold null',
      { data: { users: [null, { id: 103, firstName: 'Carla' }] } },
      ['Ben Okafor', 'Carla'],
    ],
    [
      'people that are numbers and texts',
      { data: { users: [5, 'Carla', { id: 103, lastName: 'Diaz' }] } },
      ['Ben Okafor', 'Diaz'],
    ],
    [
      'people with names that are not texts',
      { data: { users: [{ id: '103', firstName: 7, lastName: null }] } },
      ['Ben Okafor'],
    ],
    ['only null among the people', { data: { users: [null] } }, 'conversation'],
    ['people as a text', { data: { users: 'everyone' } }, 'conversation'],
    ['data as a number', { data: 5 }, 'conversation'],
    ['data as null', { data: null }, 'conversation'],
    ['a sender that is a text', { sender: 'Ben' }, ['Carla Diaz']],
    ['a sender that is null', { sender: null }, ['Carla Diaz']],
    ['a conversation id that is null', { referenceId: null }, 'none'],
    ['a conversation id that is a record', { referenceId: { id: 55 } }, 'none'],
  ])('%s gives %j without throwing', (_name, changes, expected) => {
    const notification = routableNotificationOf(chatRow(changes));
    // Even the rows with a bad conversation id must be read as notifications; it is the planning
    // step that answers none for them.
    expect(notification).toBeDefined();
    expect(title(planNotificationRoute(notification!, onContext))).toEqual(expected);
  });

  // Type and action must both be texts. A list is refused as well, though the row inside it is
  // well formed.
  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'chat'],
    ['a list', [chatRow({})]],
    ['a row without a type', chatRow({ type: undefined })],
    ['a row whose action is a number', chatRow({ action: 1 })],
    ['a row whose type is null', chatRow({ type: null })],
  ])('reads nothing routable from %s', (_name, row) => {
    expect(routableNotificationOf(row)).toBeUndefined();
  });

  it.each([
    ['a chat that was received', 'chat', 'receive', true],
    ['a chat that was liked', 'chat', 'like', false],
    ['a kind of its own', 'disagreed', 'update', false],
  ])('knows whether %s has a route', (_name, type, action, expected) => {
    // Judges type and action alone, without ids, so true does not promise a target: a chat with an
    // unreadable conversation id still plans none.
    expect(hasNotificationRoute({ type, action })).toBe(expected);
  });
});

describe('chatTargetFromConversation', () => {
  it('titles the thread with every member and keeps the own membership', () => {
    // Members carry userId here, not id as in a notification's people. No own id is passed in, so
    // every listed member goes into the title, and currentUser is expected back unchanged. The
    // third argument becomes the flag.
    const record = {
      conversationUsers: [
        { userId: 102, firstName: 'Ben', lastName: 'Okafor' },
        { userId: 103, firstName: 'Carla' },
      ],
      currentUser: [{ status: 'active' }],
    };
    expect(chatTargetFromConversation(record, 55, false)).toEqual({
      screenName: 'ChatThread',
      params: {
        title: ['Ben Okafor', 'Carla'],
        conversation: { id: 55, currentUser: [{ status: 'active' }] },
      },
      isFeatureLocked: false,
    });
  });

  // Both parts are required. The last record does have a member list, though an empty one, and
  // fails for want of currentUser.
  it.each([
    ['no record', null],
    ['a record without members', { currentUser: [{ status: 'active' }] }],
    ['a record without the own membership', { conversationUsers: [] }],
  ])('gives no target for %s', (_name, record) => {
    expect(chatTargetFromConversation(record, 55, true)).toBeUndefined();
  });
});

describe('agreementTarget', () => {
  // Null and undefined mean different things: null says there is no agreement yet and must arrive
  // as null, while undefined says the profile was not loaded. toEqual treats an undefined property
  // as absent, so the last case accepts either form.
  it.each([
    ['an agreement', 9, { isFrom: NOTIFICATION, agreementId: 9 }],
    ['none yet', null, { isFrom: NOTIFICATION, agreementId: null }],
    ['a profile that could not be loaded', undefined, { isFrom: NOTIFICATION }],
  ])('opens the agreement with %s', (_name, agreementId, params) => {
    expect(agreementTarget(agreementId)).toEqual({
      screenName: 'RoommateAgreement',
      params,
      isFeatureLocked: true,
    });
  });
});
